// The length of an MP3 recording from its frames: every MPEG audio frame header names its bit rate,
// sample rate and padding, so walking the frames gives the exact count of samples.

const BITRATES = {
  // [version 1, version 2 and 2.5] by layer, in kbit/s; index 0 is "free", 15 is invalid.
  1: [
    [0, 32, 64, 96, 128, 160, 192, 224, 256, 288, 320, 352, 384, 416, 448],
    [0, 32, 48, 56, 64, 80, 96, 112, 128, 144, 160, 176, 192, 224, 256],
  ],
  2: [
    [0, 32, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320, 384],
    [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
  ],
  3: [
    [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
    [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
  ],
};
const SAMPLE_RATES = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

/**
 * The frame whose header starts at `at`, or undefined when no valid header stands there.
 * @param {Uint8Array} bytes
 * @param {number} at
 */
export function frameAt(bytes, at) {
  if (at + 4 > bytes.length || bytes[at] !== 0xff || (bytes[at + 1] & 0xe0) !== 0xe0) return undefined;
  const versionBits = (bytes[at + 1] >> 3) & 3;
  const layerBits = (bytes[at + 1] >> 1) & 3;
  const bitrateIndex = bytes[at + 2] >> 4;
  const rateIndex = (bytes[at + 2] >> 2) & 3;
  if (versionBits === 1 || layerBits === 0 || bitrateIndex === 0 || bitrateIndex === 15 || rateIndex === 3) {
    return undefined;
  }
  const layer = 4 - layerBits;
  const mpeg1 = versionBits === 3;
  const bitrate = BITRATES[layer][mpeg1 ? 0 : 1][bitrateIndex] * 1000;
  const sampleRate = SAMPLE_RATES[versionBits][rateIndex];
  const padding = (bytes[at + 2] >> 1) & 1;
  const mono = bytes[at + 3] >> 6 === 3;
  let samples;
  let size;
  if (layer === 1) {
    samples = 384;
    size = (Math.floor((12 * bitrate) / sampleRate) + padding) * 4;
  } else {
    samples = layer === 3 && !mpeg1 ? 576 : 1152;
    size = Math.floor((samples / 8) * (bitrate / sampleRate)) + padding;
  }
  return { size, samples, sampleRate, bitrate, layer, mpeg1, mono };
}

/** The length of an ID3v2 tag at the start, 0 when there is none. */
export function id3v2Size(bytes) {
  if (bytes.length < 10 || bytes[0] !== 0x49 || bytes[1] !== 0x44 || bytes[2] !== 0x33) return 0;
  const size = ((bytes[6] & 0x7f) << 21) | ((bytes[7] & 0x7f) << 14) | ((bytes[8] & 0x7f) << 7) | (bytes[9] & 0x7f);
  const footer = bytes[5] & 0x10 ? 10 : 0;
  return 10 + size + footer;
}

/** An encoder's "Xing"/"Info" or "VBRI" frame carries no sound. */
function isInfoFrame(bytes, at, frame) {
  const sideInfo = frame.layer !== 3 ? 0 : frame.mpeg1 ? (frame.mono ? 17 : 32) : frame.mono ? 9 : 17;
  const tag = (offset) => String.fromCharCode(...bytes.subarray(at + offset, at + offset + 4));
  return ['Xing', 'Info'].includes(tag(4 + sideInfo)) || tag(36) === 'VBRI';
}

/**
 * The length of a recording in seconds, with what the frames say about it; `error` when the bytes
 * hold no MPEG audio.
 * @param {Uint8Array} bytes
 * @returns {{ seconds: number, frames: number, sampleRate: number, bitrate: number, skippedBytes: number }
 *   | { error: string }}
 */
export function mp3Length(bytes) {
  let end = bytes.length;
  if (end >= 128 && bytes[end - 128] === 0x54 && bytes[end - 127] === 0x41 && bytes[end - 126] === 0x47) end -= 128;
  let at = id3v2Size(bytes);
  let frames = 0;
  let samples = 0;
  let skippedBytes = 0;
  let first;
  let bitrates = 0;
  let inStep = false;
  while (at < end) {
    const frame = frameAt(bytes, at);
    // Out of step, a header counts only when the next frame follows it (or the data ends), so stray
    // 0xFF bytes in damaged data are not taken for frames.
    const confirmed = inStep || at + frame?.size >= end - 4 || frameAt(bytes, at + frame?.size) !== undefined;
    if (!frame || !confirmed) {
      at += 1;
      skippedBytes += 1;
      inStep = false;
      continue;
    }
    inStep = true;
    if (first === undefined) {
      first = frame;
      if (isInfoFrame(bytes, at, frame)) {
        at += frame.size;
        continue;
      }
    }
    if (frame.sampleRate !== first.sampleRate) {
      return { error: `the sample rate changes from ${first.sampleRate} Hz to ${frame.sampleRate} Hz at byte ${at}` };
    }
    frames += 1;
    samples += frame.samples;
    bitrates += frame.bitrate;
    at += frame.size;
  }
  if (frames === 0) return { error: 'no MPEG audio frames found' };
  return {
    seconds: samples / first.sampleRate,
    frames,
    sampleRate: first.sampleRate,
    bitrate: Math.round(bitrates / frames),
    skippedBytes,
  };
}

/** Seconds as the audio grid shows a length: MM:SS, or H:MM:SS from an hour. */
export function lengthText(seconds) {
  const whole = Math.max(0, Math.floor(seconds));
  const two = (n) => String(n).padStart(2, '0');
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  return hours > 0 ? `${hours}:${two(minutes)}:${two(whole % 60)}` : `${two(minutes)}:${two(whole % 60)}`;
}

// Jest stand-in for expo-audio: its automatic mock lacks the player class.
class AudioPlayerStub {
  playing = false;
  isLoaded = false;
  duration = 0;
  currentTime = 0;
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  seekTo(seconds: number) {
    this.currentTime = seconds;
    return Promise.resolve();
  }
  remove() {
    this.isLoaded = false;
  }
  addListener() {
    return { remove() {} };
  }
}

export const createAudioPlayer = () => new AudioPlayerStub();
export const setAudioModeAsync = () => Promise.resolve();
export const useAudioPlayer = () => new AudioPlayerStub();
export const AudioPlayer = AudioPlayerStub;

// The web build's stand-in for the `color` package (metro.config.js): React Navigation's views call
// only the methods below, and with this app's options they call none at all. Results are those of
// the package for the colours it reads itself (hex, rgb(), rgba(), transparent); other CSS colours
// are read by the browser.

type Rgba = [number, number, number, number];
type Model = 'rgb' | 'hsl';

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);
const roundTo = (value: number, places: number) => Number(value.toFixed(places));
const hexPair = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const PERCENT_RGB =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;

function alphaOf(value: string | undefined, percent: string | undefined): number {
  if (!value) return 1;
  return percent ? parseFloat(value) * 0.01 : parseFloat(value);
}

function readOwn(text: string): Rgba | null {
  let match: RegExpMatchArray | null;
  let rgba: Rgba;
  if ((match = text.match(HEX))) {
    const digits = match[1]!;
    const channel = (i: number) => parseInt(digits.slice(i * 2, i * 2 + 2), 16);
    rgba = [channel(0), channel(1), channel(2), match[2] ? parseInt(match[2], 16) / 255 : 1];
  } else if ((match = text.match(SHORT_HEX))) {
    const digits = match[1]!;
    const channel = (i: number) => parseInt(digits[i]! + digits[i]!, 16);
    rgba = [channel(0), channel(1), channel(2), digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1];
  } else if ((match = text.match(RGB))) {
    rgba = [parseInt(match[1]!, 10), parseInt(match[2]!, 10), parseInt(match[3]!, 10), alphaOf(match[4], match[5])];
  } else if ((match = text.match(PERCENT_RGB))) {
    const channel = (i: number) => Math.round(parseFloat(match![i]!) * 2.55);
    rgba = [channel(1), channel(2), channel(3), alphaOf(match[4], match[5])];
  } else if (text === 'transparent') {
    return [0, 0, 0, 0];
  } else {
    return null;
  }
  return [clamp(rgba[0], 0, 255), clamp(rgba[1], 0, 255), clamp(rgba[2], 0, 255), clamp(rgba[3], 0, 1)];
}

let canvas: CanvasRenderingContext2D | null | undefined;

/** Any other CSS colour, as the browser reads it (it answers in hex or rgba()). */
function readByBrowser(text: string): Rgba | null {
  if (canvas === undefined) {
    canvas = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  if (!canvas) return null;
  const unset = '#010203';
  canvas.fillStyle = unset;
  canvas.fillStyle = text;
  const read = String(canvas.fillStyle);
  return read === unset && text.toLowerCase() !== unset ? null : readOwn(read);
}

function rgbToHsl([red, green, blue]: number[]): [number, number, number] {
  const r = red! / 255;
  const g = green! / 255;
  const b = blue! / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]: number[]): [number, number, number] {
  const h = hue! / 360;
  const s = saturation! / 100;
  const l = lightness! / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const value =
      6 * t3 < 1 ? t1 + (t2 - t1) * 6 * t3 : 2 * t3 < 1 ? t2 : 3 * t3 < 2 ? t1 + (t2 - t1) * (2 / 3 - t3) * 6 : t1;
    return value * 255;
  }) as [number, number, number];
}

class ColorValue {
  readonly channels: number[];

  constructor(
    channels: number[],
    readonly model: Model,
    readonly valpha: number,
  ) {
    this.channels =
      model === 'rgb'
        ? channels.map((value) => clamp(value, 0, 255))
        : [((channels[0]! % 360) + 360) % 360, clamp(channels[1]!, 0, 100), clamp(channels[2]!, 0, 100)];
    this.valpha = clamp(valpha, 0, 1);
  }

  alpha(): number;
  alpha(value: number): ColorValue;
  alpha(value?: number): number | ColorValue {
    return value === undefined ? this.valpha : new ColorValue(this.channels, this.model, value);
  }

  rgb(): ColorValue {
    return this.model === 'rgb' ? this : new ColorValue(hslToRgb(this.channels), 'rgb', this.valpha);
  }

  hsl(): ColorValue {
    return this.model === 'hsl' ? this : new ColorValue(rgbToHsl(this.channels), 'hsl', this.valpha);
  }

  string(places = 1): string {
    // Rounded values go through the limits again, hue noise and all, as in the package.
    const rounded = new ColorValue(
      this.channels.map((value) => roundTo(value, places)),
      this.model,
      this.valpha,
    );
    const [a, b, c] = rounded.channels as [number, number, number];
    const opaque = this.valpha === 1;
    if (this.model === 'hsl') {
      return opaque ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${this.valpha})`;
    }
    const [r, g, bl] = [a, b, c].map(Math.round);
    return opaque ? `rgb(${r}, ${g}, ${bl})` : `rgba(${r}, ${g}, ${bl}, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }

  hex(): string {
    return `#${this.rgb()
      .channels.map((value) => hexPair(roundTo(value, 0)))
      .join('')}`;
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().channels as [number, number, number];
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  darken(ratio: number): ColorValue {
    const [h, s, l] = this.hsl().channels as [number, number, number];
    return new ColorValue([h, s, l - l * ratio], 'hsl', this.valpha);
  }

  fade(ratio: number): ColorValue {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  mix(other: ColorValue, weight = 0.5): ColorValue {
    if (!(other instanceof ColorValue)) throw new Error('Argument to "mix" was not a Color instance');
    const first = other.rgb();
    const second = this.rgb();
    const w = 2 * weight - 1;
    const a = first.valpha - second.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channel = (i: number) => w1 * first.channels[i]! + w2 * second.channels[i]!;
    return new ColorValue(
      [channel(0), channel(1), channel(2)],
      'rgb',
      first.valpha * weight + second.valpha * (1 - weight),
    );
  }
}

export type { ColorValue };

export default function Color(value?: string | ColorValue | null): ColorValue {
  if (value == null) return new ColorValue([0, 0, 0], 'rgb', 1);
  if (value instanceof ColorValue) return value;
  const rgba = readOwn(value) ?? readByBrowser(value);
  if (!rgba) throw new Error(`Unable to parse color from string: ${value}`);
  return new ColorValue(rgba.slice(0, 3), 'rgb', rgba[3]);
}

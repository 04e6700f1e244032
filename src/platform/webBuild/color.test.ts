import Color from './color';

// The package itself, which has no types of its own.
const RealColor: typeof Color = require('color');

// The stand-in must answer exactly as the package does for every call React Navigation's views make.
const inputs = [
  '#fff',
  '#000000',
  '#8B4513',
  '#8b451380',
  '#abcd',
  'rgb(0, 122, 255)',
  'rgb(28,28,30)',
  'rgba(255, 59, 48, 0.5)',
  'rgb(300, -4, 12)',
  'rgb(10%, 50%, 100%)',
  'rgba(0 0 0 / 40%)',
  'transparent',
];

const calls: [name: string, call: (color: typeof Color) => string | number | boolean][] = [
  ['string', (c) => c(input()).string()],
  ['alpha', (c) => c(input()).alpha()],
  ['alpha(0.68).rgb().string', (c) => c(input()).alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb().string', (c) => c(input()).alpha(0.12).rgb().string()],
  ['alpha(0.3).string', (c) => c(input()).alpha(0.3).string()],
  ['fade(0.85).string', (c) => c(input()).fade(0.85).string()],
  ['darken(0.71).string', (c) => c(input()).darken(0.71).string()],
  ['darken(0.71).rgb().string', (c) => c(input()).darken(0.71).rgb().string()],
  ['isDark', (c) => c(input()).isDark()],
  ['isLight', (c) => c(input()).isLight()],
  ['hex', (c) => c(input()).hex()],
  ['mix(#ffffff, 0.5).hex', (c) => c(input()).mix(c('#ffffff'), 0.5).hex()],
  ['mix(rgba(0,0,0,0.2), 0.3).string', (c) => c(input()).mix(c('rgba(0, 0, 0, 0.2)'), 0.3).string()],
];

let current = '';
const input = () => current;

describe('the web build’s colour stand-in', () => {
  describe.each(inputs)('%s', (value) => {
    it.each(calls)('%s answers as the package does', (_name, call) => {
      current = value;
      expect(call(Color)).toEqual(call(RealColor));
    });
  });

  it('refuses what it cannot read, as the package does, when there is no browser to ask', () => {
    for (const value of ['not a colour', '#12', 'rgb(1, 2)']) {
      expect(() => RealColor(value)).toThrow('Unable to parse color');
      expect(() => Color(value)).toThrow('Unable to parse color');
    }
  });
});

import { existsSync } from 'fs';
import { join } from 'path';
import { fontFiles, titleFont } from './fonts';

describe('fonts', () => {
  it('loads every family the screens name', () => {
    expect(Object.keys(fontFiles).sort()).toEqual(['Aclonica', 'Aclonica-Regular', 'Roboto-Regular']);
    for (const source of Object.values(fontFiles)) expect(source).toBeTruthy();
  });

  it.each([
    ['gujarati', 'Roboto-Regular'],
    ['english', 'Aclonica-Regular'],
    ['Gujarati', 'Aclonica-Regular'],
    ['', 'Aclonica-Regular'],
  ])('titles in %j use %s', (language, family) => {
    expect(titleFont(language)).toBe(family);
  });

  it('ships each font with its licence', () => {
    const dir = join(__dirname, '..', 'assets', 'fonts');
    for (const file of ['Roboto-Regular.ttf', 'Aclonica-Regular.ttf', 'LICENSE-Roboto.txt', 'LICENSE-Aclonica.txt']) {
      expect({ file, present: existsSync(join(dir, file)) }).toEqual({ file, present: true });
    }
  });
});

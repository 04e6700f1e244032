/*
 * Pins down how loosely typed remote and stored values are turned into decisions: whether a switch
 * is on, how long the interstitial period is, which update dialog opens and which language
 * applies. The tables are mostly malformed input, because each function has to answer with a plain
 * default instead of throwing or letting an odd value through.
 */
import { countsAsTrue, interstitialPeriodFor, storedLanguage, updateDialogFor } from './remoteFlags';

describe('countsAsTrue', () => {
  // Close to JavaScript truthiness: the texts "false" and "0" count as on, and so do empty lists
  // and records. Only the update dialog reads its switches more strictly.
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['false', false, false],
    ['1', 1, true],
    ['a negative number', -5, true],
    ['a fraction', 0.25, true],
    ['0', 0, false],
    ['-0', -0, false],
    ['NaN', NaN, false],
    ['Infinity', Infinity, true],
    ['a word', 'yes', true],
    ['the text "false"', 'false', true],
    ['the text "0"', '0', true],
    ['an empty text', '', false],
    ['an empty list', [], true],
    ['a list', [false], true],
    ['an empty record', {}, true],
    ['a record', { Enable: false }, true],
    ['null', null, false],
    ['undefined', undefined, false],
  ])('%s → %s', (_name, value, expected) => {
    expect(countsAsTrue(value)).toBe(expected);
  });
});

describe('interstitialPeriodFor', () => {
  // Both ends of the range are accepted, so 30000 and 2147483647 pass while 29999 and 2147483648
  // fall back to 120000. Text is converted first, so '45000' passes. `true` and `[60000]` count as
  // true yet are neither number nor text, so they give the default; a plain `Number([60000])`
  // would have let the list through as 60000.
  it.each<[unknown, number]>([
    [90000, 90000],
    [30000, 30000],
    [2 ** 31 - 1, 2 ** 31 - 1],
    ['45000', 45000],
    [0, 120000],
    [1, 120000],
    [1000, 120000],
    [29999, 120000],
    [2 ** 31, 120000],
    [3e9, 120000],
    [Infinity, 120000],
    ['1', 120000],
    [null, 120000],
    [false, 120000],
    ['', 120000],
    [NaN, 120000],
    [-1000, 120000],
    ['soon', 120000],
    [{ period: 1 }, 120000],
    [{ InterstitialDelta: 60000 }, 120000],
    [[60000], 120000],
    [true, 120000],
  ])('%p → %p ms', (value, expected) => {
    expect(interstitialPeriodFor(value)).toBe(expected);
  });
});

describe('updateDialogFor build 2410', () => {
  // Three gates apply in order: Enable must be true or "true", Version must be a whole number or
  // plain digits above 2410, and only then does ForceUpdate choose between optional and forced. A
  // bad ForceUpdate therefore weakens the dialog to optional, while a bad Enable or Version
  // suppresses it. '0x96B' shows why text is matched as digits: `Number` would read it as 2411, a
  // newer build, and lock the app with a forced dialog.
  it.each<[string, unknown, string]>([
    ['absent', null, 'none'],
    ['undefined', undefined, 'none'],
    ['Enable false', { Enable: false, ForceUpdate: false, Version: 2411 }, 'none'],
    ['Enable missing', { ForceUpdate: true, Version: 2411 }, 'none'],
    ['Enable 0', { Enable: 0, Version: 2411 }, 'none'],
    ['the same build', { Enable: true, ForceUpdate: false, Version: 2410 }, 'none'],
    ['an older build', { Enable: true, ForceUpdate: true, Version: 2300 }, 'none'],
    ['a newer build', { Enable: true, ForceUpdate: false, Version: 2411 }, 'optional'],
    ['ForceUpdate missing', { Enable: true, Version: 2411 }, 'optional'],
    ['a newer build as text', { Enable: true, ForceUpdate: false, Version: '2411' }, 'optional'],
    ['the same build as text', { Enable: true, Version: '2410' }, 'none'],
    ['forced', { Enable: true, ForceUpdate: true, Version: 2411 }, 'forced'],
    ['switches as the text "true"', { Enable: 'true', ForceUpdate: 'true', Version: 2411 }, 'forced'],
    ['Enable and ForceUpdate as the text "false"', { Enable: 'false', ForceUpdate: 'false', Version: 2411 }, 'none'],
    ['ForceUpdate as the text "false"', { Enable: true, ForceUpdate: 'false', Version: 2411 }, 'optional'],
    ['Enable as another word', { Enable: 'yes', ForceUpdate: true, Version: 3000 }, 'none'],
    ['Enable 1', { Enable: 1, ForceUpdate: true, Version: 3000 }, 'none'],
    ['Enable as a record', { Enable: { on: true }, Version: 3000 }, 'none'],
    ['Enable as " true"', { Enable: ' true', Version: 3000 }, 'none'],
    ['ForceUpdate 1', { Enable: true, ForceUpdate: 1, Version: 3000 }, 'optional'],
    ['ForceUpdate as a list', { Enable: true, ForceUpdate: [true], Version: 3000 }, 'optional'],
    ['a hexadecimal Version', { Enable: true, ForceUpdate: true, Version: '0x96B' }, 'none'],
    ['a Version with a fraction', { Enable: true, Version: 2411.5 }, 'none'],
    ['a Version as text with a fraction', { Enable: true, Version: '2411.0' }, 'none'],
    ['a Version in exponent notation', { Enable: true, Version: '3e3' }, 'none'],
    ['a Version with spaces', { Enable: true, Version: ' 2411 ' }, 'none'],
    ['a signed Version', { Enable: true, Version: '+2411' }, 'none'],
    ['an infinite Version', { Enable: true, Version: Infinity }, 'none'],
    ['a Version beyond whole numbers', { Enable: true, Version: 1e300 }, 'none'],
    ['a Version that is no number', { Enable: true, ForceUpdate: true, Version: 'next' }, 'none'],
    ['an empty Version', { Enable: true, Version: '' }, 'none'],
    ['Version missing', { Enable: true, ForceUpdate: true }, 'none'],
    ['Version as a record', { Enable: true, Version: { major: 9999 } }, 'none'],
    ['a list', [true, true, 2411], 'none'],
    ['a bare true', true, 'none'],
    ['a text', 'update', 'none'],
  ])('%s → %s', (_name, value, expected) => {
    expect(updateDialogFor(value, 2410)).toBe(expected);
  });

  it('compares with the build number it is given', () => {
    const record = { Enable: true, Version: 2411 };
    // The comparison is strict: 2411 against 2411 opens nothing, against 2409 it opens the
    // optional dialog.
    expect(updateDialogFor(record, 2411)).toBe('none');
    expect(updateDialogFor(record, 2409)).toBe('optional');
  });
});

describe('storedLanguage', () => {
  // Surrounding whitespace is trimmed, but case matters: ' english\n' is accepted and 'English' is
  // not. Unknown, empty and absent texts all give null, so no language outside the two can reach
  // the record.
  it.each<[string | null, string | null]>([
    ['gujarati', 'gujarati'],
    ['english', 'english'],
    [' english\n', 'english'],
    ['malayalam', null],
    ['English', null],
    ['', null],
    [null, null],
  ])('%p → %p', (text, expected) => {
    expect(storedLanguage(text)).toBe(expected);
  });
});

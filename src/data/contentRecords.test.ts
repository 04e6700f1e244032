import { checkedHymns, checkedLines, checkedScripture } from './contentRecords';

const verse = (slokam: string) => ({ slokam, bhavam: `meaning of ${slokam}`, description: [{ des: 'a line' }] });
const chapter = (index: number, subtitle: unknown[]) => ({
  title: `Chapter ${index}`,
  introTitle: 'Yog Description',
  Image: 'Vishnu1',
  PreviewImage: 'Intro1',
  index,
  TotalSlokas: subtitle.length,
  introduction: [{ para: 'A paragraph.' }],
  subtitle,
});

describe('a scripture document', () => {
  test('sound content comes back as it is, not copied', () => {
    const doc = [{ CatID: [chapter(1, [verse('Slokam 1'), verse('Slokam 2')])] }];
    const checked = checkedScripture(doc);
    expect(checked.value).toBe(doc);
    expect(checked.dropped).toBe(0);
    expect(checked.damagedChapters.size).toBe(0);
  });

  test.each([
    ['a verse without its meaning', { slokam: 'Slokam 2', description: [{ des: 'a line' }] }],
    ['a verse whose lines are null', { slokam: 'Slokam 2', bhavam: 'm', description: null }],
    ['a verse with a number for its label', { slokam: 2, bhavam: 'm', description: [{ des: 'a line' }] }],
    ['a verse that is null', null],
  ])('%s is left out alone', (_name, bad) => {
    const doc = [{ CatID: [chapter(1, [verse('Slokam 1'), bad, verse('Slokam 3')]), chapter(2, [verse('Slokam 1')])] }];
    const checked = checkedScripture(doc);
    const [one, two] = checked.value[0]!.CatID;
    expect(one!.subtitle.map((v) => v.slokam)).toEqual(['Slokam 1', 'Slokam 3']);
    expect(two).toBe(doc[0]!.CatID[1]);
    expect(checked.dropped).toBe(1);
    expect([...checked.damagedChapters]).toEqual([1]);
  });

  test('a damaged line or paragraph goes alone; a chapter without a title goes whole', () => {
    const lines = { ...verse('Slokam 1'), description: [{ des: 'kept' }, { des: null }, {}] };
    const intro = { ...chapter(2, [verse('Slokam 1')]), introduction: [{ para: 'kept' }, { text: 'x' }] };
    const untitled = { ...chapter(3, [verse('Slokam 1')]), title: undefined };
    const checked = checkedScripture([{ CatID: [chapter(1, [lines]), intro, untitled] }, { CatID: 'x' }]);
    const chapters = checked.value.flatMap((group) => group.CatID);
    expect(chapters.map((c) => c.index)).toEqual([1, 2]);
    expect(chapters[0]!.subtitle[0]!.description).toEqual([{ des: 'kept' }]);
    expect(chapters[1]!.introduction).toEqual([{ para: 'kept' }]);
    expect(checked.dropped).toBe(5);
    expect([...checked.damagedChapters].sort()).toEqual([1, 2]);
  });

  test('a file that is not a list shows nothing, and says so', () => {
    expect(checkedScripture({ CatID: [] })).toMatchObject({ value: [], dropped: 1 });
  });
});

describe('devotional sets', () => {
  test('a line list and a hymn list keep their sound records', () => {
    expect(checkedLines([{ title: 'a' }, { title: 7 }, { title: '' }])).toEqual({
      value: [{ title: 'a' }, { title: '' }],
      dropped: 1,
    });
    const hymns = checkedHymns([
      { slokalu: [{ title: 'line' }, null], title: 'First', Image: 'Vishnu1' },
      { slokalu: null, title: 'Second', Image: 'Vishnu2' },
      { slokalu: [], Image: 'Vishnu4' },
    ]);
    expect(hymns.value).toEqual([{ slokalu: [{ title: 'line' }], title: 'First', Image: 'Vishnu1' }]);
    expect(hymns.dropped).toBe(3);
  });
});

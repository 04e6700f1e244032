/*
 * Checks what the large block draws for different mixes of switches, and that the coin and the
 * choice of card are even and stay in range. decideMrec takes its randomness as an argument, so a
 * test can pass a fixed number, which then serves for both the toss and the choice. The last test
 * feeds a seeded generator through many draws and compares the shares.
 */
import { decideMrec, tossHeads, type MrecDrawing, type RandomSource } from './promoMrec';

/** A small seeded generator, so the counts below are the same on every run. */
function seeded(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product, which plain multiplication could round away.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by 0 makes the value unsigned; dividing by 2 to the power 32 then gives 0 up to
    // but not including 1, as RandomSource requires.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const entries = [{ Name: 'a' }, { Name: 'b' }, { Name: 'c' }];
const catalogue = (moreApps: unknown, kindOn: unknown) => ({
  MoreAppsEnable: moreApps,
  MrecTypeMoreApps: { enable: kindOn },
});
const heads = () => 0.2; // 20: heads
const tails = () => 0.7; // 70: tails; a card at position 2 of 3

describe('decideMrec', () => {
  // The coin decides just when the apps, the MREC kind and the MREC switch are all on. A missing
  // catalogue or kind is caught before the switches are read, so those rows give nothing even with
  // the MREC switch on.
  it.each<[string, unknown, unknown, RandomSource, MrecDrawing['kind']]>([
    ['all on, heads', catalogue(true, true), true, heads, 'adSpace'],
    ['all on, tails', catalogue(true, true), true, tails, 'card'],
    ['MREC kind off', catalogue(true, false), true, tails, 'adSpace'],
    ['MREC switch off, kind on, heads', catalogue(true, true), false, heads, 'card'],
    ['MREC switch off, kind on, tails', catalogue(true, true), false, tails, 'card'],
    ['MREC switch and kind off', catalogue(true, false), false, tails, 'nothing'],
    ['apps off, switch on, kind on', catalogue(false, true), true, tails, 'adSpace'],
    ['apps off, switch on, kind off', catalogue(false, false), true, heads, 'adSpace'],
    ['apps off, switch off, kind on', catalogue(false, true), false, tails, 'nothing'],
    ['apps off, switch off, kind off', catalogue(false, false), false, tails, 'nothing'],
    ['remote truth: 1, "on" and a record', catalogue(1, 'on'), {}, tails, 'card'],
    ['an absent switch counts as off', catalogue(true, true), undefined, heads, 'card'],
    ['no catalogue', null, true, heads, 'nothing'],
    ['a catalogue of the wrong type', 'PromoApps', true, heads, 'nothing'],
    ['a catalogue without the MREC kind', { MoreAppsEnable: false }, true, heads, 'nothing'],
    ['a MREC kind of the wrong type', { MoreAppsEnable: true, MrecTypeMoreApps: true }, true, heads, 'nothing'],
  ])('%s: %s', (_name, value, mrecSwitch, random, expected) => {
    expect(decideMrec(value, mrecSwitch, entries, random).kind).toBe(expected);
  });

  it('draws nothing for a card with an empty list', () => {
    expect(decideMrec(catalogue(true, true), false, [], tails)).toEqual({ kind: 'nothing' });
    // Heads picks the ad space before the list is looked at; an empty list matters only for a
    // card.
    expect(decideMrec(catalogue(true, true), true, [], heads)).toEqual({ kind: 'adSpace' });
  });

  it('gives one slot per entry and chooses one of them', () => {
    expect(decideMrec(catalogue(true, true), true, entries, tails)).toEqual({ kind: 'card', slots: 3, chosen: 2 });
  });

  it('turns the coin at 50 out of 0 to 99', () => {
    expect([0, 0.49, 0.4999, 0.5, 0.99, 0.999999].map((r) => tossHeads(() => r))).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
    // A broken random source never draws outside the table.
    expect(decideMrec(catalogue(true, true), false, entries, () => NaN)).toEqual({ kind: 'card', slots: 3, chosen: 0 });
    // 1 lies outside the source's range: 1 * 3 gives 3, which is held to the last position, 2.
    expect(decideMrec(catalogue(true, true), false, entries, () => 1)).toEqual({ kind: 'card', slots: 3, chosen: 2 });
  });

  it('with both switches on and three entries shows a blank space about half the time and each card about equally', () => {
    const random = seeded(2024);
    const draws = 30000;
    const counts = { adSpace: 0, nothing: 0, cards: [0, 0, 0] };
    for (let i = 0; i < draws; i += 1) {
      const drawing = decideMrec(catalogue(true, true), true, entries, random);
      if (drawing.kind === 'card') counts.cards[drawing.chosen]! += 1;
      else counts[drawing.kind] += 1;
    }
    expect(counts.nothing).toBe(0);
    // Of 30,000 draws about 15,000 should be ad space and 5,000 should go to each card; the
    // margins allow 600 and 450 either way.
    expect(counts.adSpace / draws).toBeGreaterThan(0.48);
    expect(counts.adSpace / draws).toBeLessThan(0.52);
    for (const shown of counts.cards) {
      expect(shown / draws).toBeGreaterThan(1 / 6 - 0.015);
      expect(shown / draws).toBeLessThan(1 / 6 + 0.015);
    }
  });
});

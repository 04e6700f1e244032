import type { PromoAppEntry } from '../state/record';
import { isRecord } from '../state/shapes';
import { kindOf } from './promoSplit';
import { countsAsTrue } from './remoteFlags';

export type MrecDrawing = { kind: 'nothing' } | { kind: 'adSpace' } | { kind: 'card'; slots: number; chosen: number };

/** A random number from 0 (included) to 1 (excluded), as Math.random gives. */
export type RandomSource = () => number;

const wholeBelow = (limit: number, random: RandomSource) => {
  const value = Math.floor(random() * limit);
  return Number.isFinite(value) ? Math.min(Math.max(value, 0), limit - 1) : 0;
};

/** Heads when a whole number from 0 to 99 comes out below 50. */
export const tossHeads = (random: RandomSource) => wholeBelow(100, random) < 50;

/**
 * What the large block draws this time. The coin is tossed on every call; `entries` are the
 * MREC apps that can be shown.
 */
export function decideMrec(
  catalogue: unknown,
  mrecSwitch: unknown,
  entries: readonly PromoAppEntry[],
  random: RandomSource,
): MrecDrawing {
  const kind = kindOf(catalogue, 'MrecTypeMoreApps');
  if (!isRecord(catalogue) || !kind) return { kind: 'nothing' };
  const heads = tossHeads(random);
  const appsOn = countsAsTrue(catalogue.MoreAppsEnable);
  const adsOn = countsAsTrue(mrecSwitch);
  const kindOn = countsAsTrue(kind.enable);

  let drawing: 'nothing' | 'adSpace' | 'card';
  if (!appsOn) drawing = adsOn ? 'adSpace' : 'nothing';
  else if (adsOn && kindOn) drawing = heads ? 'adSpace' : 'card';
  else if (adsOn) drawing = 'adSpace';
  else drawing = kindOn ? 'card' : 'nothing';

  if (drawing !== 'card') return { kind: drawing };
  if (entries.length === 0) return { kind: 'nothing' };
  return { kind: 'card', slots: entries.length, chosen: wholeBelow(entries.length, random) };
}

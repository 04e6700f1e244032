import type { ContentLanguage } from '../state/record';
import { isRecord } from '../state/shapes';

export { remotePaths } from './remotePaths';

/**
 * Whether a remote value switches something on: true, a number other than 0, a non-empty text,
 * a list or a record. Everything else (false, 0, NaN, "", null, absent) does not.
 */
export function countsAsTrue(value: unknown): boolean {
  switch (typeof value) {
    case 'boolean':
      return value;
    case 'number':
      return value !== 0 && !Number.isNaN(value);
    case 'string':
      return value !== '';
    case 'object':
      return value !== null;
    default:
      return false;
  }
}

export const DEFAULT_INTERSTITIAL_PERIOD = 120000;
/** Shorter periods put ads back to back. */
export const MIN_INTERSTITIAL_PERIOD = 30000;
/** Browsers run a timer of 2^31 ms or more at once, and then again at once, for ever. */
export const MAX_INTERSTITIAL_PERIOD = 2 ** 31 - 1;

/**
 * The interstitial period in milliseconds. A value that counts as false, that is no number of
 * milliseconds (a record, a word), or that lies outside 30 s … 2^31 − 1 ms gives the default.
 */
export function interstitialPeriodFor(value: unknown): number {
  if (!countsAsTrue(value)) return DEFAULT_INTERSTITIAL_PERIOD;
  const period = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isFinite(period) && period >= MIN_INTERSTITIAL_PERIOD && period <= MAX_INTERSTITIAL_PERIOD
    ? period
    : DEFAULT_INTERSTITIAL_PERIOD;
}

export type UpdateDialog = 'none' | 'optional' | 'forced';

/**
 * The notice can lock the app, so its switches take only true or the text "true": a typed "false"
 * must never count as on.
 */
const isOn = (value: unknown): boolean => value === true || value === 'true';

/** A build number: a whole number, or decimal digits as text ("0x96B", "2411.0", "2e3" are none). */
export function versionNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && /^[0-9]{1,15}$/.test(value)) return Number(value);
  return null;
}

/** Which update dialog an `UpdatePopup` value opens for a build. */
export function updateDialogFor(value: unknown, buildNumber: number): UpdateDialog {
  if (!isRecord(value) || !isOn(value.Enable)) return 'none';
  const version = versionNumber(value.Version);
  if (version === null || !(version > buildNumber)) return 'none';
  return isOn(value.ForceUpdate) ? 'forced' : 'optional';
}

/** Whether a `showDisabledData` value opens the language switch and applies the stored language. */
export function showDisabledData(value: unknown): boolean {
  return countsAsTrue(value);
}

/**
 * The stored content language to apply, or null when the stored text is absent or is not one of the
 * two languages (the record only ever holds "gujarati" or "english").
 */
export function storedLanguage(text: string | null): ContentLanguage | null {
  const candidate = text?.trim();
  return candidate === 'gujarati' || candidate === 'english' ? candidate : null;
}

/** `LanguageVisible` is stored as "true" or "false" only, whatever the remote value was. */
export function languageVisibleText(value: unknown): 'true' | 'false' {
  return showDisabledData(value) ? 'true' : 'false';
}

/**
 * What the stored values give before the database answers: the switch shows at once when
 * `LanguageVisible` was stored as true (older builds stored the remote value's JSON text), and
 * then the stored language applies.
 */
export function languageAtStart(
  visibleText: string | null,
  languageText: string | null,
): { visible: boolean; language: ContentLanguage | null } {
  let visible = false;
  if (visibleText !== null) {
    try {
      visible = showDisabledData(JSON.parse(visibleText));
    } catch {
      visible = false;
    }
  }
  return { visible, language: visible ? storedLanguage(languageText) : null };
}

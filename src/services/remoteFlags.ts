import type { ContentLanguage } from '../state/record';

/** Remote database paths the app reads. */
export const remotePaths = {
  IsMrecEnabled: 'IsMrecEnabled',
  isBannerLoaded: 'isBannerLoaded',
  isBannerEnabled: 'isBannerEnabled',
  InterstitialDelta: 'InterstitialDelta',
  isAppOpenAdEnabled: 'isAppOpenAdEnabled',
  isiOSAppOpenAdEnabled: 'isiOSAppOpenAdEnabled',
  showDisabledData: 'showDisabledData',
  UpdatePopup: 'UpdatePopup',
} as const;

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

/**
 * The interstitial period in milliseconds. A value that counts as false, or that is no positive
 * number of milliseconds (a negative number, a record, a word), gives the default.
 */
export function interstitialPeriodFor(value: unknown): number {
  if (!countsAsTrue(value)) return DEFAULT_INTERSTITIAL_PERIOD;
  const period = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isFinite(period) && period > 0 ? period : DEFAULT_INTERSTITIAL_PERIOD;
}

export type UpdateDialog = 'none' | 'optional' | 'forced';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A build number given as a number or as the text of one; anything else is none. */
function versionNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value.trim());
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/** Which update dialog an `UpdatePopup` value opens for a build. */
export function updateDialogFor(value: unknown, buildNumber: number): UpdateDialog {
  if (!isRecord(value) || !countsAsTrue(value.Enable)) return 'none';
  const version = versionNumber(value.Version);
  if (version === null || !(version > buildNumber)) return 'none';
  return countsAsTrue(value.ForceUpdate) ? 'forced' : 'optional';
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

/*
 * Turns player state into the words shown or read aloud, in Gujarati or English. The functions are
 * pure: the caller passes the language each time, and pick chooses from the bilingual tables kept
 * beside the functions that use them. Durations are built up from hour, minute and second parts,
 * while speed and countdown figures come ready formatted from the playback rules.
 */
import { countdownText, speedText, type RepeatMode, type SleepChoice } from '../../services/audio/playbackRules';

type Bilingual = { gujarati: string; english: string };

/**
 * Anything other than exactly 'gujarati' falls back to English.
 */
const pick = (text: Bilingual, language: string) => (language === 'gujarati' ? text.gujarati : text.english);

const units = {
  hour: { one: { gujarati: 'કલાક', english: 'hour' }, many: { gujarati: 'કલાક', english: 'hours' } },
  minute: { one: { gujarati: 'મિનિટ', english: 'minute' }, many: { gujarati: 'મિનિટ', english: 'minutes' } },
  second: { one: { gujarati: 'સેકન્ડ', english: 'second' }, many: { gujarati: 'સેકન્ડ', english: 'seconds' } },
} as const;

/** Seconds as a screen reader says them: "1 minute 5 seconds"; zero is "0 seconds". */
export function spokenDuration(seconds: number, language: string): string {
  // NaN, infinite and negative input counts as 0, and fractions are dropped: 65.9 becomes 65,
  // spoken as "1 minute 5 seconds".
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.trunc(seconds) : 0;
  const parts: [number, keyof typeof units][] = [
    [Math.trunc(total / 3600), 'hour'],
    [Math.trunc((total % 3600) / 60), 'minute'],
    [total % 60, 'second'],
  ];
  // Units with a zero count are left out, so 3605 gives "1 hour 5 seconds" and 3600 just "1 hour".
  // Seconds stay in when the total is 0, otherwise the text would be empty.
  const said = parts
    .filter(([count, unit]) => count > 0 || (unit === 'second' && total === 0))
    .map(([count, unit]) => `${count} ${pick(count === 1 ? units[unit].one : units[unit].many, language)}`);
  return said.join(' ');
}

/** The slider's value for a screen reader: elapsed of total. */
export function positionText(position: number, duration: number, language: string): string {
  const elapsed = spokenDuration(position, language);
  const total = spokenDuration(duration, language);
  // Gujarati names the total first, so the two parts swap places.
  return language === 'gujarati' ? `${total}માંથી ${elapsed}` : `${elapsed} of ${total}`;
}

const speedName: Bilingual = { gujarati: 'ઝડપ', english: 'Playback speed' };

export function speedLabel(speed: number, language: string): string {
  return `${pick(speedName, language)} ${speedText(speed)}`;
}

/**
 * The Record type makes the compiler demand a name for every repeat mode.
 */
const repeatNames: Record<RepeatMode, Bilingual> = {
  off: { gujarati: 'પુનરાવર્તન બંધ', english: 'Repeat off' },
  all: { gujarati: 'બધા અધ્યાય પુનરાવર્તન', english: 'Repeat all chapters' },
  one: { gujarati: 'આ અધ્યાય પુનરાવર્તન', english: 'Repeat this chapter' },
};

export function repeatLabel(mode: RepeatMode, language: string): string {
  return pick(repeatNames[mode], language);
}

/** The short text shown on the repeat control. */
export function repeatShort(mode: RepeatMode): string {
  // 'off' and 'all' share the plain arrow; repeatLabel is what tells them apart in words.
  return mode === 'one' ? '↻1' : '↻';
}

const sleepNames = {
  timer: { gujarati: 'સ્લીપ ટાઈમર', english: 'Sleep timer' },
  off: { gujarati: 'બંધ', english: 'Off' },
  endOfChapter: { gujarati: 'અધ્યાયના અંતે', english: 'End of chapter' },
  minutes: { gujarati: 'મિનિટ', english: 'min' },
  fading: { gujarati: 'ધીમે ધીમે બંધ', english: 'Fading out' },
} as const;

export function sleepChoiceText(choice: SleepChoice, language: string): string {
  if (choice === 'off') return pick(sleepNames.off, language);
  if (choice === 'endOfChapter') return pick(sleepNames.endOfChapter, language);
  // Past the two named choices, the value itself is the number of minutes: 30 gives "30 min".
  return `${choice} ${pick(sleepNames.minutes, language)}`;
}

export function sleepTimerName(language: string): string {
  return pick(sleepNames.timer, language);
}

/** What the sleep control shows: the countdown, the end-of-chapter mark, or nothing extra. */
export function sleepStatus(
  choice: SleepChoice,
  secondsLeft: number | null,
  fading: boolean,
  language: string,
): string | null {
  // Fading is tested first because the choice can still be set during the fade, and a later branch
  // would then answer instead.
  if (fading) return pick(sleepNames.fading, language);
  if (choice === 'endOfChapter') return pick(sleepNames.endOfChapter, language);
  // The test is against null, not falsiness, so a countdown at 0 still shows.
  if (typeof choice === 'number' && secondsLeft !== null) return countdownText(secondsLeft);
  return null;
}

const needsConnection: Bilingual = {
  gujarati: 'આ પાઠ સાંભળવા માટે ઇન્ટરનેટ કનેક્શન જરૂરી છે.',
  english: 'This recitation needs an internet connection.',
};

/** Said under the player when a recording could not be fetched or was cut off. */
export function needsConnectionText(language: string): string {
  return pick(needsConnection, language);
}

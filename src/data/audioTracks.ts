export interface AudioTrack {
  title: string;
  /** The packaged recording, handed unchanged to the sound loader. */
  audio: number;
  /** A display label only; the player takes the real length from the loaded sound. */
  time: string;
}

// Metro needs each asset path spelled out literally.
const recordings: readonly number[] = [
  require('../assets/GujaratiAudio/Chapter-1.mp3'),
  require('../assets/GujaratiAudio/Chapter-2.mp3'),
  require('../assets/GujaratiAudio/Chapter-3.mp3'),
  require('../assets/GujaratiAudio/Chapter-4.mp3'),
  require('../assets/GujaratiAudio/Chapter-5.mp3'),
  require('../assets/GujaratiAudio/Chapter-6.mp3'),
  require('../assets/GujaratiAudio/Chapter-7.mp3'),
  require('../assets/GujaratiAudio/Chapter-8.mp3'),
  require('../assets/GujaratiAudio/Chapter-9.mp3'),
  require('../assets/GujaratiAudio/Chapter-10.mp3'),
  require('../assets/GujaratiAudio/Chapter-11.mp3'),
  require('../assets/GujaratiAudio/Chapter-12.mp3'),
  require('../assets/GujaratiAudio/Chapter-13.mp3'),
  require('../assets/GujaratiAudio/Chapter-14.mp3'),
  require('../assets/GujaratiAudio/Chapter-15.mp3'),
  require('../assets/GujaratiAudio/Chapter-16.mp3'),
  require('../assets/GujaratiAudio/Chapter-17.mp3'),
  require('../assets/GujaratiAudio/Chapter-18.mp3'),
];

function trackList(entries: readonly (readonly [title: string, time: string])[]): readonly AudioTrack[] {
  return Object.freeze(
    entries.map(([title, time], index) => Object.freeze({ title, time, audio: recordings[index] as number })),
  );
}

export const gujaratiTracks: readonly AudioTrack[] = trackList([
  ['અર્જુન વિષાદ યોગ', '01:29'],
  ['સાંખ્ય યોગ', '02:08'],
  ['કર્મ યોગ', '01:26'],
  ['જ્ઞાન કર્મ સંન્યાસ યોગ', '01:44'],
  ['કર્મ સંન્યાસ યોગ', '50:05'],
  ['આત્મસંયમ યોગ', '01:06'],
  ['જ્ઞાન વિજ્ઞાન યોગ', '43:56'],
  ['અક્ષર બ્રહ્મ યોગ', '57:35'],
  ['રાજવિદ્યા રાજગુહ્ય યોગ', '01:05'],
  ['વિભૂતિ યોગ', '02:00'],
  ['વિશ્વરૂપ દર્શન યોગ', '01:18'],
  ['ભક્તિ યોગ', '30:00'],
  ['ક્ષેત્ર ક્ષેત્રજ્ઞ વિભાગ યોગ', '43:43'],
  ['ગુણત્રય વિભાગ યોગ', '35:31'],
  ['પુરુષોત્તમ યોગ', '38:14'],
  ['દૈવાસુર સંપદ વિભાગ યોગ', '34:38'],
  ['શ્રદ્ધાત્રય વિભાગ યોગ', '42:44'],
  ['મોક્ષ સંન્યાસ યોગ', '02:00'],
]);

export const englishTracks: readonly AudioTrack[] = trackList([
  ['Arjun Vishad Yog', '28:57'],
  ['Sankhya Yog', '47:59'],
  ['Karma Yog', '29:18'],
  ['Gyan Karma Sanyas Yog', '29:17'],
  ['Karma Sanyas Yog', '21:11'],
  ['Atma Sanyam Yog', '32:00'],
  ['Gyan Vigyan Yog', '21:33'],
  ['Akshar Brahma Yog', '20:32'],
  ['Rajvidya Rajguhya Yog', '25:06'],
  ['Vibhuti Yog', '27:12'],
  ['Vishwaroop Darshan Yog', '42:29'],
  ['Bhakti Yog', '14:16'],
  ['Kshetra Kshetragya Vibhag Yog', '24:49'],
  ['Gunatray Vibhag Yog', '19:05'],
  ['Purushottam Yog', '14:49'],
  ['Daivasur Sampad Vibhag Yog', '15:20'],
  ['Shraddhatray Vibhag Yog', '19:18'],
  ['Moksha Sanyas Yog', '51:48'],
]);

export function tracksForLanguage(language: string): readonly AudioTrack[] {
  return language === 'gujarati' ? gujaratiTracks : englishTracks;
}

/** The recording preloaded at start-up, whatever the selected language. */
export function firstTrackAudio(): number {
  return (gujaratiTracks[0] as AudioTrack).audio;
}

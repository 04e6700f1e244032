import trackListsJson from './audioTracks.json';
import type { ContentLanguage } from './scriptureDocument';

export interface AudioTrack {
  title: string;
  /** The packaged recording, handed unchanged to the sound loader. */
  audio: number;
  /** The recording's length as the grid shows it (MM:SS, H:MM:SS from an hour), measured from the file. */
  time: string;
  /** The measured length in seconds; the player still takes the position and length from the sound. */
  seconds: number;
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

interface TrackEntry {
  title: string;
  seconds: number;
  time: string;
}

function trackList(entries: readonly TrackEntry[]): readonly AudioTrack[] {
  return Object.freeze(
    entries.map(({ title, time, seconds }, index) =>
      Object.freeze({ title, time, seconds, audio: recordings[index] as number }),
    ),
  );
}

// Written with the edition (tools/edition): each chapter's title and its recording's measured length.
const lists: Record<ContentLanguage, readonly TrackEntry[]> = trackListsJson;

export const gujaratiTracks: readonly AudioTrack[] = trackList(lists.gujarati);

export const englishTracks: readonly AudioTrack[] = trackList(lists.english);

export function tracksForLanguage(language: string): readonly AudioTrack[] {
  return language === 'gujarati' ? gujaratiTracks : englishTracks;
}

/** The recording preloaded at start-up, whatever the selected language. */
export function firstTrackAudio(): number {
  return (gujaratiTracks[0] as AudioTrack).audio;
}

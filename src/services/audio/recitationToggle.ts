import type { Dispatch } from '@reduxjs/toolkit';
import type { Sound } from '../../platform/soundPlayer';
import { setAudioPlaying } from '../../state/actions';

/** The top bar's audio toggle outside the audio tab: flag first, then the sound if there is one. */
export function toggleRecitation(isPlaying: boolean, sound: Sound | null, dispatch: Dispatch): void {
  const usable = sound !== null && sound.isLoaded();
  if (isPlaying) {
    dispatch(setAudioPlaying(false));
    if (usable) sound.pause();
  } else {
    dispatch(setAudioPlaying(true));
    if (usable) sound.play();
  }
}

import { firstTrackAudio } from '../../data/audioTracks';
import { configureBackgroundAudio, soundLoader, type SoundLoader } from '../../platform/soundPlayer';
import { playback, type PlaybackController } from '../../services/audio/playbackController';
import { trackMarks } from '../../services/audio/playbackRules';
import { setAudioArrList, setSoundInstance } from '../../state/actions';
import type { StartupContext } from './context';

export interface PreloadServices {
  loader: SoundLoader;
  player: Pick<PlaybackController, 'beginPreload'> & Partial<Pick<PlaybackController, 'restoreSettings'>>;
  configureAudio: () => Promise<void>;
}

const appServices: PreloadServices = {
  loader: soundLoader,
  player: playback,
  configureAudio: configureBackgroundAudio,
};

/** Marks the first track and loads its recording so the player is ready before the tab opens. */
export function preloadFirstRecitation(ctx: StartupContext, services: PreloadServices = appServices): void {
  void services.configureAudio();
  services.player
    .restoreSettings?.()
    .catch((error: unknown) => console.log('Failed to restore the player settings', error));
  ctx.dispatch(setAudioArrList(trackMarks(0)));
  const accept = services.player.beginPreload();
  let loading: Promise<unknown>;
  try {
    loading = services.loader.load(firstTrackAudio()).then((sound) => {
      // A track chosen while this loaded has its own sound coming.
      if (accept(sound)) ctx.dispatch(setSoundInstance(sound));
      else sound.release();
    });
  } catch (error) {
    loading = Promise.reject(error);
  }
  loading.catch((error: unknown) => console.log('failed to load the sound', error));
}

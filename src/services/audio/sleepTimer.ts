import { fadeVolume, secondsLeft, type SleepChoice } from './playbackRules';

const COUNTDOWN_MS = 1000;
const FADE_STEP_MS = 100;

export interface SleepState {
  sleep: SleepChoice;
  sleepSecondsLeft: number | null;
  fading: boolean;
}

export interface SleepTimerHost {
  now: () => number;
  state: () => SleepState;
  update: (patch: Partial<SleepState>) => void;
  isPlaying: () => boolean;
  setVolume: (volume: number) => void;
  pause: () => void;
}

/** Counts down to the chosen minute, then fades the sound out over a few seconds and pauses it. */
export function createSleepTimer(host: SleepTimerHost) {
  let endsAt = 0;
  let countdown: ReturnType<typeof setInterval> | null = null;
  let fadeTimer: ReturnType<typeof setInterval> | null = null;

  const clearCountdown = () => {
    if (countdown !== null) clearInterval(countdown);
    countdown = null;
  };

  const finishFade = () => {
    if (fadeTimer !== null) clearInterval(fadeTimer);
    fadeTimer = null;
    host.setVolume(1);
    host.update({ fading: false, sleep: 'off', sleepSecondsLeft: null });
  };

  const startFade = () => {
    const startedAt = host.now();
    host.update({ fading: true, sleepSecondsLeft: 0 });
    fadeTimer = setInterval(() => {
      const level = fadeVolume(host.now() - startedAt);
      host.setVolume(level);
      // Pausing ends the fade and puts the volume back for the next play.
      if (level <= 0) host.pause();
    }, FADE_STEP_MS);
  };

  const check = () => {
    const left = secondsLeft(endsAt, host.now());
    host.update({ sleepSecondsLeft: left });
    if (left > 0) return;
    clearCountdown();
    if (host.isPlaying()) startFade();
    else host.update({ sleep: 'off', sleepSecondsLeft: null });
  };

  return {
    choose(choice: SleepChoice) {
      clearCountdown();
      if (host.state().fading) finishFade();
      if (typeof choice === 'number') {
        endsAt = host.now() + choice * 60_000;
        host.update({ sleep: choice, sleepSecondsLeft: choice * 60 });
        countdown = setInterval(check, COUNTDOWN_MS);
      } else {
        host.update({ sleep: choice, sleepSecondsLeft: null });
      }
    },
    /** The sound paused, by the fade or by the listener: a fade in progress is over. */
    paused() {
      if (host.state().fading) finishFade();
    },
    dispose() {
      clearCountdown();
      if (fadeTimer !== null) clearInterval(fadeTimer);
      fadeTimer = null;
    },
  };
}

import type { Sound, SoundEvent } from '../../platform/soundPlayer';

/**
 * The sound whose own reports (played, paused, ended) the player listens to. State it owns: that
 * sound, the removal of its listener, and the volume each followed sound is given.
 */
export interface SoundFollower {
  followed(): Sound | null;
  /** Listens to `sound` (none for null) instead of the one before, giving it the speed and volume. */
  follow(sound: Sound | null): void;
  volume(): number;
  setVolume(value: number): void;
}

export interface SoundFollowerOptions {
  onEvent(sound: Sound, event: SoundEvent): void;
  speed(): number;
}

export function createSoundFollower({ onEvent, speed }: SoundFollowerOptions): SoundFollower {
  let followed: Sound | null = null;
  let unfollow: () => void = () => undefined;
  let volume = 1;

  return {
    followed: () => followed,
    follow(sound) {
      if (followed === sound) return;
      unfollow();
      unfollow = () => undefined;
      followed = sound;
      if (sound !== null && sound.isLoaded()) {
        unfollow = sound.onEvent((event) => onEvent(sound, event));
        sound.setRate(speed());
        sound.setVolume(volume);
      }
    },
    volume: () => volume,
    setVolume(value) {
      volume = value;
    },
  };
}

import { Platform } from 'react-native';
import type { TrackingModule, TrackingPrompt } from './tracking.types';

const prompt: TrackingPrompt = {
  async ask() {
    if (Platform.OS !== 'ios') return;
    const { requestTrackingPermissionsAsync } = await import('expo-tracking-transparency');
    await requestTrackingPermissionsAsync();
  },
};

export function getTrackingPrompt(): TrackingPrompt {
  return prompt;
}

export default { getTrackingPrompt } satisfies TrackingModule;

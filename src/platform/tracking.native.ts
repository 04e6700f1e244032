import { Platform } from 'react-native';
import type { TrackingPrompt } from './tracking';

const prompt: TrackingPrompt = {
  async ask() {
    if (Platform.OS !== 'ios') return;
    const { requestTrackingPermissionsAsync } = require('expo-tracking-transparency') as typeof import('expo-tracking-transparency');
    await requestTrackingPermissionsAsync();
  },
};

export function getTrackingPrompt(): TrackingPrompt {
  return prompt;
}

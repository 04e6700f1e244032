import { Share } from 'react-native';

export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

/** Opens the share sheet; the outcome is for logging, never shown. */
export async function shareMessage(message: string, title = ''): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message, title });
    const outcome = result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    console.log('Share result', outcome);
    return outcome;
  } catch (error) {
    console.log('Share failed', error);
    return 'failed';
  }
}

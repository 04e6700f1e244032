import { Share } from 'react-native';
import type { ShareModule, ShareOutcome } from './share.types';

export type { ShareOutcome } from './share.types';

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

export default { shareMessage } satisfies ShareModule;

import { copyText } from './clipboard';
import { showToast } from './toast';
import type { ShareModule, ShareOutcome } from './share.types';

export type { ShareOutcome } from './share.types';

/** The Web Share API where the browser has it; otherwise the text goes to the clipboard. */
export async function shareMessage(message: string, title = ''): Promise<ShareOutcome> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text: message, title: title || undefined });
      console.log('Share result', 'shared');
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      console.log('Share failed', error);
    }
  }
  await copyText(message);
  showToast('Copied to share');
  return 'copied';
}

export default { shareMessage } satisfies ShareModule;

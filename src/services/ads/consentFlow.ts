import type { ConsentForm } from '../../platform/consent.types';
import { keys } from '../../state/keys';
import type { Storage } from '../../state/storage';
import type { AdLog } from './adCalls';
import { consentDecision } from './pacing';

/**
 * Starts the ad network once consent allows it: at once when it was given before, otherwise after
 * the consent library's answer (and its form where it asks for one), remembering the consent.
 */
export async function checkConsent(
  storage: Pick<Storage, 'read' | 'writeSoon'>,
  consent: ConsentForm,
  initialise: () => Promise<void>,
  log: AdLog,
): Promise<void> {
  if ((await storage.read(keys.isGdprInitialized)) !== null) {
    await initialise();
    return;
  }
  let decision;
  try {
    decision = consentDecision(await consent.requestInfoUpdate());
    if (decision === 'showForm') decision = (await consent.showForm()).canRequestAds ? 'initialise' : 'stop';
  } catch (error) {
    // Nothing is stored, so the next start asks again.
    log('Consent check failed', error);
    return;
  }
  if (decision !== 'initialise') return;
  void initialise();
  void storage.writeSoon(keys.isGdprInitialized, { plain: 'true' });
}

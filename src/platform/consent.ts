import type { ConsentForm, ConsentModule } from './consent.types';
import { noConsentForm } from './consentForms';

/** Phone builds use the consent library (`consent.native.ts`); the browser has none. */
export function getConsentForm(): ConsentForm {
  return noConsentForm;
}

export default { getConsentForm } satisfies ConsentModule;

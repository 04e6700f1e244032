import type { ConsentForm, ConsentStatus } from './consent.types';

/** Without a consent library ads can never be requested. */
export const noConsentForm: ConsentForm = {
  requestInfoUpdate: () => Promise.resolve({ canRequestAds: false, isConsentFormAvailable: false, status: 'OTHER' }),
  showForm: () => Promise.resolve({ canRequestAds: false }),
};

/** Goes with the simulated ad network: ads may always be requested. */
export const simulatedConsentForm: ConsentForm = {
  requestInfoUpdate: () => Promise.resolve({ canRequestAds: true, isConsentFormAvailable: false, status: 'OTHER' }),
  showForm: () => Promise.resolve({ canRequestAds: true }),
};

export function toConsentStatus(status: unknown): ConsentStatus {
  return status === 'UNKNOWN' || status === 'REQUIRED' ? status : 'OTHER';
}

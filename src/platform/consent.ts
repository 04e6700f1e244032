import { noConsentForm } from './consentForms';

export type ConsentStatus = 'UNKNOWN' | 'REQUIRED' | 'OTHER';

export interface ConsentInfo {
  canRequestAds: boolean;
  isConsentFormAvailable: boolean;
  status: ConsentStatus;
}

/** The consent form of the ad vendor's consent library. */
export interface ConsentForm {
  requestInfoUpdate(): Promise<ConsentInfo>;
  showForm(): Promise<{ canRequestAds: boolean }>;
}

/** Phone builds use the consent library (`consent.native.ts`); the browser has none. */
export function getConsentForm(): ConsentForm {
  return noConsentForm;
}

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

/** What each platform's `consent` file provides. */
export interface ConsentModule {
  getConsentForm: () => ConsentForm;
}

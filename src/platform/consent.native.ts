import type { ConsentForm } from './consent';
import { toConsentStatus } from './consentForms';

type Vendor = typeof import('react-native-google-mobile-ads')['AdsConsent'];

// Loaded on first use, so that importing this file does not reach for the native module.
const adsConsent = (): Vendor =>
  (require('react-native-google-mobile-ads') as typeof import('react-native-google-mobile-ads')).AdsConsent;

const form: ConsentForm = {
  async requestInfoUpdate() {
    const info = await adsConsent().requestInfoUpdate();
    return {
      canRequestAds: info.canRequestAds === true,
      isConsentFormAvailable: info.isConsentFormAvailable === true,
      status: toConsentStatus(info.status),
    };
  },
  async showForm() {
    const info = await adsConsent().showForm();
    return { canRequestAds: info.canRequestAds === true };
  },
};

export function getConsentForm(): ConsentForm {
  return form;
}

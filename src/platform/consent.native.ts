import type { ConsentForm, ConsentModule } from './consent.types';
import { toConsentStatus } from './consentForms';

// Loaded on first use, so that importing this file does not reach for the native module.
const adsConsent = async () => (await import('react-native-google-mobile-ads')).AdsConsent;

const form: ConsentForm = {
  async requestInfoUpdate() {
    const info = await (await adsConsent()).requestInfoUpdate();
    return {
      canRequestAds: info.canRequestAds === true,
      isConsentFormAvailable: info.isConsentFormAvailable === true,
      status: toConsentStatus(info.status),
    };
  },
  async showForm() {
    const info = await (await adsConsent()).showForm();
    return { canRequestAds: info.canRequestAds === true };
  },
};

export function getConsentForm(): ConsentForm {
  return form;
}

export default { getConsentForm } satisfies ConsentModule;

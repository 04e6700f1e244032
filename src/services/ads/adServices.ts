import { getAdNetwork, type AdNetwork } from '../../platform/adNetwork';
import { getSimulatedAdNetwork, type SimulatedAdNetwork } from '../../platform/adNetworkSimulated';
import { getConsentForm, type ConsentForm } from '../../platform/consent';
import { simulatedConsentForm } from '../../platform/consentForms';
import { getTrackingPrompt, type TrackingPrompt } from '../../platform/tracking';
import { settings } from '../settings';

export interface AdServices {
  network: AdNetwork;
  consent: ConsentForm;
  tracking: TrackingPrompt;
  /** Present when the build runs the simulated network, for its placeholder views. */
  simulated: SimulatedAdNetwork | null;
}

export function chooseAdServices(simulatedAds: boolean): AdServices {
  if (simulatedAds) {
    const simulated = getSimulatedAdNetwork();
    return { network: simulated, consent: simulatedConsentForm, tracking: getTrackingPrompt(), simulated };
  }
  return { network: getAdNetwork(), consent: getConsentForm(), tracking: getTrackingPrompt(), simulated: null };
}

/** The one set the app uses for the whole run. */
export const adServices = chooseAdServices(settings.simulatedAds);

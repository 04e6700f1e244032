/*
 * Picks the ad network, consent form and tracking prompt as one matching set, simulated or real,
 * according to the settings. The choice is made once, when the module is first loaded, and
 * importers share the result.
 */
import { getAdNetwork } from '../../platform/adNetwork';
import type { AdNetwork } from '../../platform/adNetwork.types';
import { getSimulatedAdNetwork, type SimulatedAdNetwork } from '../../platform/adNetworkSimulated';
import { getConsentForm } from '../../platform/consent';
import type { ConsentForm } from '../../platform/consent.types';
import { simulatedConsentForm } from '../../platform/consentForms';
import { getTrackingPrompt } from '../../platform/tracking';
import type { TrackingPrompt } from '../../platform/tracking.types';
import { settings } from '../settings';

export interface AdServices {
  network: AdNetwork;
  consent: ConsentForm;
  tracking: TrackingPrompt;
  /** Present when the build runs the simulated network, for its placeholder views. */
  simulated: SimulatedAdNetwork | null;
}

/**
 * Network and consent form switch together, while the tracking prompt comes from the same getter
 * either way.
 */
export function chooseAdServices(simulatedAds: boolean): AdServices {
  if (simulatedAds) {
    const simulated = getSimulatedAdNetwork();
    // The same object serves as network and as simulated, so placeholder views follow the very
    // instance that receives the ad calls.
    return { network: simulated, consent: simulatedConsentForm, tracking: getTrackingPrompt(), simulated };
  }
  return { network: getAdNetwork(), consent: getConsentForm(), tracking: getTrackingPrompt(), simulated: null };
}

/** The one set the app uses for the whole run. */
export const adServices = chooseAdServices(settings.simulatedAds);

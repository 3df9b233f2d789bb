import { useEffect, useState } from 'react';

import { settings } from '../app/settings';
import { ads } from '../platform/ads';
import type { Interstitial } from '../platform/ads/types';
import { quietly } from '../platform/quietly';

export const createInterstitial = () => ads.createInterstitial(settings.interstitialUnit);

/** Loads the ad now and again after each close. Gives the way to stop. */
function prepareInterstitial(ad: Interstitial, onClosed?: () => void) {
  const load = () => void quietly(ad.load);
  const unsubscribe = ad.onClosed(() => {
    load();
    onClosed?.();
  });
  load();
  return unsubscribe;
}

/** Whether the screen is ready: its ad has been asked for, though it may never arrive. */
export function usePreparedInterstitial(ad: Interstitial, onClosed?: () => void) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const unsubscribe = prepareInterstitial(ad, onClosed);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the second draw is the point
    setReady(true);
    return unsubscribe;
  }, [ad, onClosed]);
  return ready;
}

export async function showInterstitialIfLoaded(ad: Interstitial) {
  try {
    if (ad.loaded) await ad.show();
  } catch (error) {
    console.warn(error);
  }
}

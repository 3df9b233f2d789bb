/*
 * Fits the Google Mobile Ads library to the `Ads` type, so that callers need not know its events
 * or size names. Banners and interstitials share the same request options.
 */
import {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  MobileAds,
} from 'react-native-google-mobile-ads';

import { quietly } from '../quietly';
import type { Ads } from './types';

const REQUEST = { requestNonPersonalizedAdsOnly: true };
const SIZES = { adaptive: BannerAdSize.ANCHORED_ADAPTIVE_BANNER, large: BannerAdSize.LARGE_BANNER };

// Without a network this can take half a minute, so nothing waits for it.
void quietly(() => MobileAds().initialize());

export const mobileAds: Ads = {
  createInterstitial(unit) {
    const ad = InterstitialAd.createForAdRequest(unit, REQUEST);
    return {
      // A getter, so that callers read the ad's present state. A plain property would keep the
      // value it had at creation.
      get loaded() {
        return ad.loaded;
      },
      load: () => ad.load(),
      show: () => ad.show(),
      onClosed: (listener) => ad.addAdEventListener(AdEventType.CLOSED, listener),
    };
  },
  Banner: ({ unit, size }) => (
    <BannerAd unitId={unit} size={SIZES[size]} requestOptions={REQUEST} />
  ),
  // The library shows interstitials in a window of its own, so there is nothing to draw here.
  InterstitialLayer: () => null,
};

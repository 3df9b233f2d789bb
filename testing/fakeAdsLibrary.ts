/** Stands for react-native-google-mobile-ads. A test decides when an ad has loaded or closed. */
function fakeInterstitial(unit: string, request: object) {
  const listeners = new Set<() => void>();
  return {
    unit,
    request,
    listeners,
    loaded: false,
    load: jest.fn(),
    show: jest.fn(async () => {}),
    addAdEventListener(event: string, listener: () => void) {
      if (event === AdEventType.CLOSED) listeners.add(listener);
      return () => listeners.delete(listener);
    },
    close() {
      this.loaded = false;
      listeners.forEach((listener) => listener());
    },
  };
}

export const interstitials: ReturnType<typeof fakeInterstitial>[] = [];

export const AdEventType = { CLOSED: 'closed' };
export const BannerAdSize = { ANCHORED_ADAPTIVE_BANNER: 'anchored', LARGE_BANNER: '320x100' };
export const BannerAd = () => null;

// It never answers, as on a phone with no network.
export const initialize = jest.fn(() => new Promise(() => {}));
export const MobileAds = () => ({ initialize });

export const InterstitialAd = {
  createForAdRequest(unit: string, request: object) {
    interstitials.push(fakeInterstitial(unit, request));
    return interstitials.at(-1);
  },
};

import { TurboModuleRegistry } from 'react-native';

import { placeholderAds } from './placeholderAds';
import type { Ads } from './types';

// The ads library throws on import where its native half is missing, as in Expo Go.
export const ads: Ads = TurboModuleRegistry.get('RNGoogleMobileAdsModule')
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./mobileAds') as typeof import('./mobileAds')).mobileAds
  : placeholderAds;

// Fakes the device and nothing else: the navigator, the kit and the content are the real ones.
import { TurboModuleRegistry, View } from 'react-native';

// Jest lifts these calls above the imports, so the factories load what they need with
// requireActual.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// show must exist here for testing/app to spy on it.
jest.mock('react-native/Libraries/Components/ToastAndroid/ToastAndroid', () => ({
  default: { show() {}, SHORT: 0, LONG: 1 },
}));
// Tests import this same module, so its interstitials list holds the ads that the app creates.
jest.mock('react-native-google-mobile-ads', () => jest.requireActual('./fakeAdsLibrary'));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.1', nativeBuildVersion: '7' }));
jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: async () => {} }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => {}),
}));

/**
 * Taken before the spy replaces it; calling TurboModuleRegistry.get inside the mock would recurse
 * without end.
 */
const { get } = TurboModuleRegistry;
jest
  .spyOn(TurboModuleRegistry, 'get')
  .mockImplementation((name) => (name === 'RNGoogleMobileAdsModule' ? {} : get(name)));

// Calls back at once with a 48 by 48 box at the origin, so code that waits for a measurement can
// go on.
jest.mocked(View.prototype.measure).mockImplementation((report) => report(0, 0, 48, 48, 0, 0));

/*
 * Checks that `ads` becomes the placeholders when the registry has no ads module.
 */
import { TurboModuleRegistry } from 'react-native';

jest.mock('react-native-google-mobile-ads', () => {
  throw new Error('The native module could not be found');
});

it('falls back on placeholders where the native ads module is missing, as in Expo Go', async () => {
  // Must come before the import: `./index` makes its choice once, as it loads.
  jest.mocked(TurboModuleRegistry.get).mockReturnValue(null);
  const { ads } = await import('./index');
  const { placeholderAds } = await import('./placeholderAds');
  expect(ads).toBe(placeholderAds);
});

/*
 * Opens an address and ignores any failure, so callers have nothing to await or catch.
 */
import { Linking } from 'react-native';

import { quietly } from './quietly';

export const openLink = (address: string) => void quietly(() => Linking.openURL(address));

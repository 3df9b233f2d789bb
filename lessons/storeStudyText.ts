import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '../app/settings';

const KEY = 'StudyData';
const CLOSING = `\n\n Get Lumorane App from Playstore:\n${settings.storePage}`;

export async function storeStudyText(text: string) {
  try {
    // The value is not needed, but a store that cannot be read is left alone.
    await AsyncStorage.getItem(KEY);
    await AsyncStorage.setItem(KEY, text + CLOSING);
  } catch (error) {
    console.warn(error);
  }
}

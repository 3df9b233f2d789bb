/*
 * Hands messages to the system's own toast, alert and share sheet.
 */
import { Alert, Share, ToastAndroid } from 'react-native';

import type { Messages } from './types';

export const messages: Messages = {
  toast: (text, length) =>
    ToastAndroid.show(text, length === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT),
  alert: (text) => Alert.alert('', text),
  // Closing the share sheet does not reject, which is what `Messages` promises.
  share: (message) => Share.share({ message }),
};

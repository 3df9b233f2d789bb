import { AppState, BackHandler } from 'react-native';

import { reopenedAt } from './reopenedAt';
import type { Back } from './types';

export const back: Back = {
  listen(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  exitApp() {
    // Android only puts the app in the background. Tomorrow it must open on tomorrow's study.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      reopenedAt.set(Date.now());
    });
    BackHandler.exitApp();
  },
};

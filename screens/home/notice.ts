import AsyncStorage from '@react-native-async-storage/async-storage';

import { quietly } from '../../platform/quietly';

const KEY = 'Notice';

// Opening the tour and dismissing it each take one step, so a reader who dismisses it sees it on
// two starts and nobody sees it on more than three.
const NEXT_NOTICE = new Map([
  [null, 'Once'],
  ['Once', 'Twice'],
  ['Twice', 'Off'],
]);

export const openTourIfDue = (open: () => void) =>
  quietly(async () => {
    const next = NEXT_NOTICE.get(await AsyncStorage.getItem(KEY));
    if (next === undefined) return;
    open();
    await AsyncStorage.setItem(KEY, next);
  });

/** The same step, with nothing to open. */
export const advanceNoticeState = () => openTourIfDue(() => {});

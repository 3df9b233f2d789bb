/*
 * Moves the screen reader's focus through an accessibility event, and adds no keyboard props.
 */
import { AccessibilityInfo } from 'react-native';

import type { Focus } from './types';

export const focus: Focus = {
  moveTo: (view) => AccessibilityInfo.sendAccessibilityEvent(view, 'focus'),
  linkKeys: () => ({}),
  menuKeys: {},
};

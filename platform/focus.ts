import { AccessibilityInfo } from 'react-native';

import type { Focus } from './types';

export const focus: Focus = {
  moveTo(view) {
    // The keyboard and TalkBack each keep a focus of their own.
    view.focus();
    AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
  },
  linkKeys: () => ({}),
  menuKeys: {},
};

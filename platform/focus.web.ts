import type { KeyboardEvent } from 'react';

import type { Focus } from './types';

const ARROW_STEPS = new Map([
  ['ArrowDown', 1],
  ['ArrowUp', -1],
]);

export const focus: Focus = {
  moveTo: (view) => view.focus(),
  linkKeys: (onPress) => ({
    onKeyDown(event: KeyboardEvent) {
      if (event.key !== 'Enter') return;
      // Or the same stroke would press the button that a dialog has just given the focus.
      event.preventDefault();
      onPress();
    },
  }),
  menuKeys: {
    onKeyDown(event: KeyboardEvent) {
      const step = ARROW_STEPS.get(event.key);
      if (!step) return;
      event.preventDefault();
      const items = [...event.currentTarget.querySelectorAll<HTMLElement>('[role=menuitem]')];
      const current = items.findIndex((item) => item === event.target);
      items.at((current + step) % items.length)?.focus();
    },
  },
};

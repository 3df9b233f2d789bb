import { closed } from './browserState';
import type { Back } from './types';

const listeners = new Set<() => boolean>();

function pressBack() {
  // Android gives the press to an open Modal and to nobody else. Here a Modal answers to Escape.
  if (document.querySelector('[aria-modal]')) {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
  } else {
    [...listeners].reverse().some((listener) => listener());
  }
}

// The app sits on an extra history entry, and steps forward to it again after each Back. Pushing a
// new entry each time would not do: browsers skip entries that were added without a tap.
const APP_ENTRY = 'lumora';

function onPopState() {
  if (history.state === APP_ENTRY) pressBack();
  else history.forward();
}

if (history.state !== APP_ENTRY) history.pushState(APP_ENTRY, '');
window.addEventListener('popstate', onPopState);

export const back: Back = {
  listen(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  exitApp() {
    window.removeEventListener('popstate', onPopState);
    closed.set(true);
  },
};

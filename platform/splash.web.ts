import type { Splash } from './types';

// The splash is part of public/index.html, so it shows before any script has loaded.
export const splash: Splash = {
  hold: async () => {},
  hide: async () => document.getElementById('splash')?.remove(),
};

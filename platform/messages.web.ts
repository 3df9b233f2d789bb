/*
 * Puts toasts and alerts into signals that `Host` draws, and shares through the browser where it
 * can. Where it cannot, the text appears as an alert instead.
 */
import { alertText, toast } from './browserState';
import type { Messages } from './types';

const TOAST_MS = { short: 2000, long: 3500 };

export const messages: Messages = {
  toast: (text, length) => toast.set({ text, duration: TOAST_MS[length] }),
  alert: alertText.set,
  async share(text) {
    if (!navigator.share) return alertText.set(text);
    try {
      await navigator.share({ text });
    } catch (error) {
      // Browsers reject with `AbortError` when the reader closes the share sheet. That is no
      // failure, so just the other errors reach the caller.
      const dismissed = error instanceof DOMException && error.name === 'AbortError';
      if (!dismissed) throw error;
    }
  },
};

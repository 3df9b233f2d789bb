import { useEffect } from 'react';

import { back } from '../platform/back';
import { messages } from '../platform/messages';

type ToastLength = 'short' | 'long';

export function closeApp(toastLength: ToastLength) {
  messages.toast('Closing Lumora', toastLength);
  back.exitApp();
}

/** While `enabled`, the back button closes the app, whichever screen is on top. */
export function useExitOnBack(toastLength: ToastLength, enabled = true) {
  useEffect(() => {
    function exitOnBack() {
      closeApp(toastLength);
      return true;
    }
    return enabled ? back.listen(exitOnBack) : undefined;
  }, [toastLength, enabled]);
}

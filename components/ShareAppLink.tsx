/*
 * Offers the menu entry that shares an invitation with the store's address.
 */
import { settings } from '../app/settings';
import { MenuItem } from '../kit/Menu';
import { messages } from '../platform/messages';

const INVITATION = `Get Lumora App from Playstore. Spread the Everlasting Gospel: ${settings.storePage}`;

async function shareApp() {
  try {
    await messages.share(INVITATION);
  } catch (error) {
    // A rejection may carry something other than an Error, which is then shown as text.
    messages.alert(error instanceof Error ? error.message : String(error));
  }
}

export function ShareAppLink() {
  return <MenuItem onPress={shareApp}>Share App</MenuItem>;
}

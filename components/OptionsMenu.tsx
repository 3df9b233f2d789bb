/*
 * Builds two options menus, one for the app's bars and one for the updater. Both put their entries
 * into the same inner menu, which supplies the trigger and places the share entry first. An entry
 * either navigates within the app or opens an address, and the addresses come from the settings.
 */
import type { PropsWithChildren } from 'react';
import { Platform } from 'react-native';

import { useNavigate } from '../app/routes';
import { settings } from '../app/settings';
import { IconButton } from '../kit/Button';
import { Menu, MenuItem } from '../kit/Menu';
import { colors } from '../kit/theme';
import { appInfo } from '../platform/appInfo';
import { ExternalLinkText } from './ExternalLinkText';
import { ShareAppLink } from './ShareAppLink';

const LABEL = 'More options menu';

/**
 * The product name tells the two menus' mails apart: 'Lumora' at version 2.1 gives the subject
 * "Lumora V.2.1 User Feedback".
 */
const feedbackMailLink = (product: string) =>
  `mailto:${settings.feedbackMail}?subject=${product} V.${appInfo.version} User Feedback`;

function OptionsMenu({ icon, children }: PropsWithChildren<{ icon: 'settings' | 'more-vert' }>) {
  return (
    <Menu
      label={LABEL}
      width={190}
      placement="top right"
      trigger={(props) => (
        <IconButton name={icon} label={LABEL} color={colors.onColor} {...props} />
      )}
    >
      <ShareAppLink />
      {children}
    </Menu>
  );
}

type LinkProps = { title: string; href: string };

const Link = (props: LinkProps) => <ExternalLinkText as={MenuItem} {...props} />;

/**
 * Elsewhere than on Android the entry keeps its place in the list, but has no press handler and
 * opens nothing.
 */
const AndroidLink = (props: LinkProps) =>
  Platform.OS === 'android' ? <Link {...props} /> : <MenuItem>{props.title}</MenuItem>;

/**
 * "Search" goes to Home, and as navigation returns to a screen already in the stack, the screens
 * above Home are closed.
 */
export function AppOptionsMenu({ withSearch }: { withSearch?: boolean }) {
  const navigate = useNavigate();
  return (
    <OptionsMenu icon="settings">
      {withSearch && <MenuItem onPress={() => navigate('Home')}>Search</MenuItem>}
      <AndroidLink title="Rate App" href={settings.storePage} />
      <MenuItem onPress={() => navigate('About')}>About</MenuItem>
      <Link title="Online Resources" href={settings.website} />
      <AndroidLink title="Support Us" href={settings.secondAppPage} />
      <Link title="Contact Us" href={feedbackMailLink('Lumora')} />
      <AndroidLink title="Check for Update" href={settings.storePage} />
    </OptionsMenu>
  );
}

/**
 * These links work on every platform, and no entry leads to another screen.
 */
export function UpdaterOptionsMenu() {
  return (
    <OptionsMenu icon="more-vert">
      <Link title="Rate App" href={settings.storePage} />
      <Link title="Online Resources" href={settings.website} />
      <Link title="Support Us" href={settings.secondAppPage} />
      <Link title="Contact Us" href={feedbackMailLink('Lumorane')} />
      <Link title="Check for Update" href={settings.storePage} />
    </OptionsMenu>
  );
}

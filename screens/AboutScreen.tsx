import { StyleSheet } from 'react-native';

import { settings } from '../app/settings';
import { BackAppBar } from '../components/AppBar';
import { Screen, ScrollArea } from '../components/Screen';
import { ButtonRow, IconButton } from '../kit/Button';
import { CenteredCard, Divider } from '../kit/Card';
import { Bold, Heading, Text } from '../kit/Text';
import { space } from '../kit/theme';
import { appInfo } from '../platform/appInfo';
import { clock } from '../platform/clock';
import { openLink } from '../platform/openLink';

/**
 * Comes from `clock`, so in the browser the address can change it: `?date=2023-01-05` gives 2023.
 */
const year = clock.now().getFullYear();
/**
 * Both parts are strings, so `+` joins them: '1.4.0' and '7' give '1.4.07'. If either is null,
 * both are left out.
 */
const appVersionText = appInfo.version && appInfo.build ? appInfo.version + appInfo.build : '';

export function AboutScreen() {
  return (
    <Screen bar={<BackAppBar title="About" />} banner="large">
      <ScrollArea>
        <CenteredCard style={styles.card}>
          <Heading size="sm" centered>
            Lumora
          </Heading>
          <Divider />
          <Text size={15} style={styles.line}>
            App Developed By <Bold>Brenvik</Bold>
          </Text>
          <Text size={15} style={styles.line}>
            Version {appVersionText}
          </Text>
          <Text size={15} style={styles.line}>
            © {year} Brenvik. All rights reserved.
          </Text>
          <Divider />
          <ButtonRow>
            <IconButton
              name="facebook"
              size="xl"
              label="Facebook"
              onPress={() => openLink(settings.socialPage)}
            />
            <IconButton
              name="message"
              label="WhatsApp"
              onPress={() => openLink(settings.chatLink)}
            />
          </ButtonRow>
        </CenteredCard>
      </ScrollArea>
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { gap: space(4) },
  line: { textAlign: 'center' },
});

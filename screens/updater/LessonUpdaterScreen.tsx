/*
 * Tells the reader that a new quarter is out and links to the store page. A loading card stands in
 * until the interstitial hook reports ready. The app bar's back button toggles the exit dialog,
 * and staying closes that dialog and then tries to show the ad. The device's back button is
 * handled apart from this, by useExitOnBack.
 */
import { useState } from 'react';

import { settings } from '../../app/settings';
import { AppBar } from '../../components/AppBar';
import { useExitOnBack } from '../../components/exit';
import {
  createInterstitial,
  showInterstitialIfLoaded,
  usePreparedInterstitial,
} from '../../components/interstitial';
import { LoadingCard } from '../../components/LoadingCard';
import { OnlineResourcesLine } from '../../components/OnlineResourcesLine';
import { UpdaterOptionsMenu } from '../../components/OptionsMenu';
import { Screen, ScrollArea } from '../../components/Screen';
import { Button, ButtonRow } from '../../kit/Button';
import { CenteredCard } from '../../kit/Card';
import { Heading, Text } from '../../kit/Text';
import { colors } from '../../kit/theme';
import { messages } from '../../platform/messages';
import { openLink } from '../../platform/openLink';
import { ExitDialog } from './ExitDialog';

/**
 * Created once when the module loads, so later mounts of the screen reuse the same ad object, and
 * the hook and stay act on the same one.
 */
const interstitial = createInterstitial();

/**
 * Defined outside the component, so the hook receives the same function on every render.
 */
const announceReload = () => messages.toast('Loading', 'short');

export function LessonUpdaterScreen() {
  const [asking, setAsking] = useState(false);

  useExitOnBack('short');
  const ready = usePreparedInterstitial(interstitial, announceReload);

  function stay() {
    // The dialog is closed before the ad is requested, so the two are not meant to be up together.
    setAsking(false);
    void showInterstitialIfLoaded(interstitial);
  }

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, ready or not.
  if (!ready) return <LoadingCard />;
  return (
    <Screen
      bar={
        <AppBar
          title="Lesson Updater"
          color={colors.dark}
          onBack={() => setAsking(!asking)}
          menu={<UpdaterOptionsMenu />}
        />
      }
      banner="large"
    >
      <ExitDialog open={asking} onStay={stay} />
      <ScrollArea>
        <CenteredCard>
          <Heading size="md" centered>
            New Quarter Lesson Available. Please check and update Now
          </Heading>
          <Text aria-hidden>{'\n'}</Text>
          <ButtonRow>
            <Button scheme="green" size="lg" onPress={() => openLink(settings.storePage)}>
              Update Now
            </Button>
          </ButtonRow>
        </CenteredCard>
        <OnlineResourcesLine />
      </ScrollArea>
    </Screen>
  );
}

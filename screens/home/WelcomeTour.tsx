/*
 * Shows a short tour in a dialog on the starts when the stored notice state says it is due. On
 * mount an effect asks openTourIfDue, which calls back to open the dialog and stores the next
 * state. SKIP, closing the dialog and NEXT on the last step all go through dismiss, which moves
 * the stored state on once more.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../kit/Button';
import { Dialog } from '../../kit/Dialog';
import { Icon } from '../../kit/Icon';
import { Text } from '../../kit/Text';
import { colors, space } from '../../kit/theme';
import { advanceNoticeState, openTourIfDue } from './notice';

const STEPS = [
  <>
    You can find app options by clicking on the settings icon <Icon name="settings" /> from the app
    bar
  </>,
  'The app comes with a Lesson selector. To use this just press the back button after reading a Lesson',
  "That's all for now. Click Next to Proceed",
];

export function WelcomeTour() {
  const [open, setOpen] = useState(false);
  // Counts from 1 because the badge shows it, hence the index tourStep - 1 into STEPS.
  const [tourStep, setTourStep] = useState(1);
  const skipButton = useRef<View>(null);

  // The empty dependency list matters: each call that opens the tour also uses up one of its
  // stored states.
  useEffect(() => {
    void openTourIfDue(() => setOpen(true));
  }, []);

  function dismiss() {
    // Closing comes first and does not wait for storage, so a slow or failed write cannot hold the
    // dialog open.
    setOpen(false);
    void advanceNoticeState();
  }

  // With three steps, NEXT goes from 1 to 2 to 3. Then 3 < 3 is false and the tour is dismissed.
  const next = () => (tourStep < STEPS.length ? setTourStep(tourStep + 1) : dismiss());

  return (
    <Dialog
      open={open}
      title="Welcome"
      onClose={dismiss}
      width="80%"
      bodyHeight={250}
      initialFocus={skipButton}
      buttons={
        <>
          <Button ref={skipButton} scheme="warning" size="lg" onPress={dismiss}>
            SKIP
          </Button>
          <Button scheme="danger" size="lg" onPress={next}>
            NEXT
          </Button>
        </>
      }
    >
      <View aria-live="polite" style={styles.panel}>
        <View style={styles.badge}>
          <Text size={20} style={styles.number}>
            {tourStep}
          </Text>
        </View>
        <Text size={20} style={styles.text}>
          {STEPS[tourStep - 1]}
        </Text>
      </View>
    </Dialog>
  );
}

/**
 * Used as minimum size and as radius, so the badge is round at 60 by 60 and can still grow with
 * its number.
 */
const BADGE = 60;

const styles = StyleSheet.create({
  panel: { gap: space(4), paddingTop: space(2) },
  badge: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: BADGE,
    minHeight: BADGE,
    borderRadius: BADGE,
    backgroundColor: colors.accent,
  },
  number: { fontWeight: 'bold', color: colors.primary },
  text: { textAlign: 'center' },
});

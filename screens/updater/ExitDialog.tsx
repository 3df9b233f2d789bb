/*
 * Asks the reader to confirm leaving the app. The parent owns the open state: No and any other way
 * of closing the dialog both call onStay, and only Yes closes the app.
 */
import { useRef } from 'react';
import type { View } from 'react-native';

import { closeApp } from '../../components/exit';
import { Button } from '../../kit/Button';
import { Dialog } from '../../kit/Dialog';
import { Heading } from '../../kit/Text';

export function ExitDialog({ open, onStay }: { open: boolean; onStay: () => void }) {
  // Focus starts on No, so pressing the focused button straight away does not exit.
  const noButton = useRef<View>(null);
  return (
    <Dialog
      open={open}
      title="Exit Dialog"
      onClose={onStay}
      initialFocus={noButton}
      buttons={
        <>
          <Button ref={noButton} scheme="green" size="lg" onPress={onStay}>
            No
          </Button>
          <Button scheme="danger" size="lg" onPress={() => closeApp('short')}>
            Yes
          </Button>
        </>
      }
    >
      <Heading size="md" level={3} centered>
        Do You want to Exit Lumora?
      </Heading>
    </Dialog>
  );
}

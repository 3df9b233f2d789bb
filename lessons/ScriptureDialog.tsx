/*
 * Shows the verses of one scripture reference in a dialog that is open for as long as `reference`
 * is not null. The parent holds that state, so closing only calls `onClose`, and the parent must
 * then clear the reference.
 */
import { useRef } from 'react';
import type { View } from 'react-native';

import { Button } from '../kit/Button';
import { Dialog } from '../kit/Dialog';
import { Prose } from '../kit/Text';
import type { ScriptureReference } from './types';

type Props = { reference: ScriptureReference | null; onClose: () => void };

export function ScriptureDialog({ reference, onClose }: Props) {
  const closeButton = useRef<View>(null);
  return (
    <Dialog
      open={reference !== null}
      title={reference?.label ?? ''}
      onClose={onClose}
      bodyHeight={200}
      initialFocus={closeButton}
      buttons={
        <Button ref={closeButton} scheme="danger" onPress={onClose}>
          Close
        </Button>
      }
    >
      <Prose>{reference?.verses}</Prose>
    </Dialog>
  );
}

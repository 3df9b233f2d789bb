import { useState, type PropsWithChildren, type RefObject } from 'react';
import { Modal, StyleSheet, Text, type View } from 'react-native';

import { focus } from '../platform/focus';
import { colors } from './theme';

const DOUBLE_TAP_MS = 300;

type OverlayProps = PropsWithChildren<{
  label: string;
  /** Called for the back button, Escape and a tap outside. */
  onClose: () => void;
  dimmed?: boolean;
  initialFocus?: RefObject<View | null>;
}>;

/** What dialogs and menus stand on. It is open for as long as it is drawn. */
export function Overlay({ label, onClose, dimmed, initialFocus, children }: OverlayProps) {
  const [openedAt] = useState(Date.now);

  function onTapOutside() {
    // The second half of a double tap would close what the first half has just opened.
    if (Math.abs(Date.now() - openedAt) > DOUBLE_TAP_MS) onClose();
  }

  return (
    <Modal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      aria-label={label}
      onRequestClose={onClose}
      onShow={() => initialFocus?.current && focus.moveTo(initialFocus.current)}
    >
      {/* A Text, because a Pressable here would be an invisible stop for the Tab key. */}
      <Text
        aria-hidden
        role="none"
        onPress={onTapOutside}
        style={[styles.outside, dimmed && styles.dimmed]}
      />
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({
  outside: { ...StyleSheet.absoluteFill, cursor: 'auto' },
  dimmed: { backgroundColor: colors.scrim },
});

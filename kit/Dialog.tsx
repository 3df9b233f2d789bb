/*
 * Shows a titled panel over a dimmed screen, with a scrolling body between a fixed header and a
 * row of buttons. The caller holds the open state: the overlay and the Dismiss icon merely call
 * `onClose`, and the dialog goes once `open` is false.
 */
import type { PropsWithChildren, ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonRow, IconButton } from './Button';
import { Divider } from './Card';
import { useInsetPadding } from './insets';
import { Overlay } from './Overlay';
import { Heading } from './Text';
import { colors, RADIUS, space } from './theme';

type DialogProps = PropsWithChildren<{
  open: boolean;
  title: string;
  onClose: () => void;
  /**
   * The ref must be attached to one of `buttons` by the caller, since the dialog just hands it to
   * the overlay.
   */
  buttons: ReactNode;
  /** The least destructive of the buttons. */
  initialFocus: RefObject<View | null>;
  width?: `${number}%`;
  /** The body scrolls within this height. It never grows, and shrinks only on a low screen. */
  bodyHeight?: number;
}>;

export function Dialog(props: DialogProps) {
  const { open, title, onClose, buttons, initialFocus, width = '90%', bodyHeight } = props;
  const insets = useInsetPadding();
  // Stands after the hook, which must run on every render, open or not. A closed dialog renders
  // nothing, so state inside its body is lost.
  if (!open) return null;

  return (
    <Overlay dimmed label={title} onClose={onClose} initialFocus={initialFocus}>
      <View style={[styles.frame, insets]}>
        <View style={[styles.panel, { width }]}>
          <View style={styles.header}>
            <Heading size="sm" style={styles.title}>
              {title}
            </Heading>
            <IconButton name="close" size="md" label="Dismiss" onPress={onClose} />
          </View>
          <Divider />
          <ScrollView
            tabIndex={0}
            persistentScrollbar
            style={[styles.body, { height: bodyHeight }]}
            contentContainerStyle={styles.content}
          >
            {props.children}
          </ScrollView>
          <Divider />
          <View style={styles.footer}>
            <ButtonRow>{buttons}</ButtonRow>
          </View>
        </View>
      </View>
    </Overlay>
  );
}

/**
 * `box-none` lets touches beside the panel pass through the frame. The panel can shrink but its
 * body does not grow, so a short text gives a low dialog and a long one scrolls.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
  panel: {
    flexShrink: 1,
    maxWidth: 480,
    marginVertical: space(2),
    borderRadius: RADIUS,
    backgroundColor: colors.page,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', padding: space(1) },
  title: { flex: 1, alignSelf: 'center', paddingLeft: space(4), paddingVertical: space(1) },
  body: { flexGrow: 0 },
  content: { paddingHorizontal: space(5), paddingVertical: space(4) },
  footer: { padding: space(3) },
});

/*
 * Draws a trigger and, once it is pressed, a floating list of choices over the screen. Pressing
 * measures where the trigger stands; the resulting point both opens the menu and tells the panel
 * where to stand, and clearing it closes the menu. Items get the closing function through a
 * context, so callers need not hand it to them.
 */
import { createContext, use, useRef, useState, type ReactNode } from 'react';
import { PixelRatio, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { focus } from '../platform/focus';
import { Touchable, type TouchableProps } from './Button';
import { Overlay } from './Overlay';
import { Text } from './Text';
import { colors, RADIUS, shadows, space } from './theme';

const MARGIN = space(2);

/** With less room than this under its trigger, a menu moves up. Large type needs more. */
const LEAST_ROOM = 240;

/**
 * Does nothing by default, so an item drawn outside a menu still runs its own action.
 */
const CloseMenu = createContext(() => {});

type Point = { x: number; y: number };

type MenuProps = {
  label: string;
  width: number;
  /** "top right" lies over the trigger, sharing that corner with it. */
  placement: 'below' | 'top right';
  /**
   * Must pass the `ref` on to a view, or `open` has nothing to measure and the menu stays shut.
   */
  trigger: (props: TouchableProps) => ReactNode;
  children: ReactNode;
};

export function Menu({ label, width, placement, trigger: renderTrigger, children }: MenuProps) {
  const anchor = useRef<View>(null);
  const [corner, setCorner] = useState<Point | null>(null);
  const close = () => setCorner(null);

  // The menu opens only when the measurement arrives. For "top right", a trigger 48 wide at x 300
  // and a menu 200 wide give 300 + 48 - 200 = 148, so both end at 348.
  function open() {
    anchor.current?.measure((_x, _y, anchorWidth, anchorHeight, x, y) =>
      setCorner(
        placement === 'below' ? { x, y: y + anchorHeight } : { x: x + anchorWidth - width, y },
      ),
    );
  }

  return (
    <>
      {renderTrigger({ ref: anchor, onPress: open, 'aria-expanded': corner !== null })}
      {corner && (
        <Overlay label={label} onClose={close}>
          <Panel corner={corner} width={width}>
            <CloseMenu value={close}>{children}</CloseMenu>
          </Panel>
        </Overlay>
      )}
    </>
  );
}

/** Stands as near to `corner` as the screen allows, and scrolls when it runs out of height. */
function Panel(props: { corner: Point; width: number; children: ReactNode }) {
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const [minX, maxX] = [insets.left + MARGIN, frame.width - insets.right - MARGIN];
  const [minY, maxY] = [insets.top + MARGIN, frame.height - insets.bottom - MARGIN];

  const width = Math.min(props.width, maxX - minX);
  const left = Math.max(minX, Math.min(props.corner.x, maxX - width));
  // In a window 800 high without insets, `maxY` is 792. At normal type size a trigger that ends at
  // 700 gives min(700, 552) = 552, which leaves 240. `minY` is applied last, so on a low screen it
  // wins over the room below.
  const top = Math.max(
    minY,
    Math.min(props.corner.y, maxY - LEAST_ROOM * PixelRatio.getFontScale()),
  );

  return (
    <View style={[styles.panel, { left, top, width, maxHeight: maxY - top }]}>
      <ScrollView role="menu" persistentScrollbar {...focus.menuKeys}>
        {props.children}
      </ScrollView>
    </View>
  );
}

type MenuItemProps = { children: ReactNode; onPress?: () => void; divided?: boolean };

export function MenuItem({ children, onPress, divided }: MenuItemProps) {
  const close = use(CloseMenu);

  // Closes first, so that an `onPress` that throws cannot leave the menu open.
  function choose() {
    close();
    onPress?.();
  }

  return (
    <Touchable role="menuitem" onPress={choose} style={[styles.item, divided && styles.divided]}>
      {typeof children === 'string' ? <Text>{children}</Text> : children}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    paddingVertical: space(2),
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: RADIUS,
    backgroundColor: colors.page,
    boxShadow: shadows.floating,
  },
  item: { paddingHorizontal: space(4), paddingVertical: space(2) },
  divided: { borderBottomWidth: 1, borderBottomColor: colors.line },
});

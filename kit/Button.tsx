/*
 * Builds the app's buttons on one pressable base, which gives them the button role, a least size
 * and a pressed look. The text and icon buttons add their own look and pass the remaining props
 * down to it.
 */
import type { PropsWithChildren, Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconProps } from './Icon';
import { Text } from './Text';
import { colors, space, TOUCH_TARGET } from './theme';

/**
 * `Pressable` also takes a function as its style. That form is left out here, because the base
 * puts the style into a list of its own.
 */
export type TouchableProps = Omit<PressableProps, 'style'> & {
  ref?: Ref<View>;
  style?: StyleProp<ViewStyle>;
};

/** The base of every control: big enough for a thumb, and visibly pressed. */
export function Touchable({ style, ...props }: TouchableProps) {
  // Later styles win, so the caller's come last. The props follow the role, which lets a caller
  // replace it.
  return (
    <Pressable
      role="button"
      style={({ pressed }) => [styles.touchable, pressed && styles.pressed, style]}
      {...props}
    />
  );
}

type ButtonProps = Pick<TouchableProps, 'ref' | 'onPress'> & {
  children: string;
  scheme: 'warning' | 'danger' | 'green';
  size?: 'md' | 'lg';
};

export function Button({ children, scheme, size = 'md', ...props }: ButtonProps) {
  // The scheme's colour overrides the pressed background, so a press shows here by the lower
  // opacity alone.
  return (
    <Touchable
      style={[styles.button, styles[size], { backgroundColor: colors[scheme] }]}
      {...props}
    >
      <Text size={size === 'lg' ? 17 : 15} style={styles.label}>
        {children}
      </Text>
    </Touchable>
  );
}

type IconButtonProps = TouchableProps & IconProps & { label: string };

export function IconButton({ name, size = 'lg', color, label, ...props }: IconButtonProps) {
  // A `style` among the props replaces the round icon style instead of adding to it.
  return (
    <Touchable aria-label={label} style={styles.iconButton} {...props}>
      <Icon name={name} size={size} color={color} />
    </Touchable>
  );
}

/** Buttons side by side, or one under the other where large type leaves no room. */
export function ButtonRow({ children, spread }: PropsWithChildren<{ spread?: boolean }>) {
  return <View style={[styles.row, spread && styles.spread]}>{children}</View>;
}

const styles = StyleSheet.create({
  touchable: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET, justifyContent: 'center' },
  pressed: { backgroundColor: colors.pressed, opacity: 0.85 },
  button: { maxWidth: '100%', borderRadius: space(3), paddingHorizontal: space(6) },
  md: { paddingVertical: space(2) },
  lg: { paddingVertical: space(3) },
  label: { color: colors.onColor, fontWeight: '600', letterSpacing: 0.4, textAlign: 'center' },
  iconButton: { alignItems: 'center', borderRadius: TOUCH_TARGET / 2 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space(3) },
  spread: { justifyContent: 'space-between' },
});

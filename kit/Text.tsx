import { Text as NativeText, StyleSheet, type TextProps } from 'react-native';

import { focus } from '../platform/focus';
import { bookFont, colors } from './theme';

const sized = (fontSize: number) => ({ fontSize, lineHeight: Math.round(fontSize * 1.5) });

const sizes = StyleSheet.create({
  12: sized(12),
  14: sized(14),
  15: sized(15),
  16: sized(16),
  17: sized(17),
  18: sized(18),
  20: sized(20),
});

type TextSize = keyof typeof sizes;

export function Text({ size = 16, style, ...props }: TextProps & { size?: TextSize }) {
  return <NativeText style={[styles.text, sizes[size], style]} {...props} />;
}

/** Running text, set as in a book. */
export function Prose({ style, ...props }: TextProps) {
  return <Text size={18} style={[styles.prose, style]} {...props} />;
}

/** For use inside another text, whose size and colour it keeps. */
export function Bold({ children }: { children: string }) {
  return <NativeText style={styles.bold}>{children}</NativeText>;
}

type HeadingProps = TextProps & { size: 'sm' | 'md' | 'lg'; level?: number; centered?: boolean };

export function Heading({ size, level = 2, centered, style, ...props }: HeadingProps) {
  return (
    <NativeText
      role="heading"
      aria-level={level}
      style={[styles.heading, styles[size], centered && styles.centered, style]}
      {...props}
    />
  );
}

type TextLinkProps = { children: string; onPress: () => void; color?: string };

/**
 * A link within a text. A nested Pressable would break the line and be missed by TalkBack.
 *
 * Space the text around it with a margin. Android finds the tapped word without allowing for that
 * text's padding or border (`reactTagForTouch` in ReactTextView.java), so either one, at the top or
 * left, makes the link answer away from where it is drawn.
 */
export function TextLink({ children, onPress, color }: TextLinkProps) {
  return (
    <NativeText role="link" onPress={onPress} style={{ color }} {...focus.linkKeys(onPress)}>
      {children}
    </NativeText>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.text },
  prose: { fontFamily: bookFont, lineHeight: 28 },
  bold: { fontWeight: 'bold' },
  heading: { fontFamily: bookFont, fontWeight: 'bold', color: colors.primary },
  centered: { textAlign: 'center' },
  sm: { fontSize: 18, lineHeight: 26 },
  md: { fontSize: 21, lineHeight: 29 },
  lg: { fontSize: 26, lineHeight: 34 },
});

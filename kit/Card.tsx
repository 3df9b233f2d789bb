/*
 * Draws the bordered, raised surface for content, a centred variant that follows the window's
 * width, and a thin dividing line.
 */
import { StyleSheet, useWindowDimensions, View, type ViewProps } from 'react-native';

import { colors, RADIUS, shadows, space } from './theme';

export function Card({ style, ...props }: ViewProps) {
  return <View style={[styles.card, style]} {...props} />;
}

/** 80% of the width and at least 300, unless the screen itself has less. */
export function CenteredCard({ style, ...props }: ViewProps) {
  const { width } = useWindowDimensions();
  // In a window 360 wide, 80% is 288, so the minimum lifts it to 300; at 280 the card fills the
  // width.
  return <Card style={[styles.centered, { minWidth: Math.min(300, width) }, style]} {...props} />;
}

export function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  card: {
    padding: space(5),
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: RADIUS,
    backgroundColor: colors.page,
    boxShadow: shadows.resting,
  },
  centered: { alignSelf: 'center', width: '80%', marginVertical: space(8) },
  divider: { height: 1, backgroundColor: colors.line },
});

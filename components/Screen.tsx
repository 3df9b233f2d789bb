/*
 * Gives screens their common frame, with a bar on top, the content under it and a banner ad at the
 * foot. `ScrollArea` is the scrolling box for the content; its column is centred and never wider
 * than COLUMN.
 */
import type { PropsWithChildren, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { settings } from '../app/settings';
import { useInsetPadding } from '../kit/insets';
import { colors, COLUMN, space } from '../kit/theme';
import { ads } from '../platform/ads';
import type { BannerSize } from '../platform/ads/types';

type ScreenProps = PropsWithChildren<{
  bar: ReactNode;
  banner: BannerSize;
  /** White for reading; otherwise a tint on which cards stand out. */
  white?: boolean;
}>;

/**
 * Takes the side and bottom insets only. The top one is left to the bar, and adding it here as
 * well would open a gap below the bar.
 */
export function Screen({ bar, banner, white, children }: ScreenProps) {
  const { paddingLeft, paddingRight, paddingBottom } = useInsetPadding();
  return (
    <View style={[styles.fill, { backgroundColor: white ? colors.page : colors.backdrop }]}>
      {bar}
      <View role="main" style={[styles.fill, { paddingLeft, paddingRight, paddingBottom }]}>
        {children}
        <View style={styles.banner}>
          <ads.Banner unit={settings.bannerUnit} size={banner} />
        </View>
      </View>
    </View>
  );
}

type ScrollAreaProps = PropsWithChildren<{
  width?: `${number}%`;
  /** A base size: the area grows or shrinks to the room between the bar and the banner. */
  height?: number;
}>;

/**
 * The tab index lets a keyboard focus the area and scroll it, even if nothing inside takes focus.
 */
export function ScrollArea({ width = '100%', height, children }: ScrollAreaProps) {
  return (
    <ScrollView
      tabIndex={0}
      style={[styles.area, { width, height }]}
      contentContainerStyle={styles.column}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { alignItems: 'center' },
  area: { alignSelf: 'center', marginBottom: space(4) },
  column: { alignSelf: 'center', width: '100%', maxWidth: COLUMN, paddingBottom: space(5) },
});

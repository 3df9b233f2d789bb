/*
 * Draws the coloured bar at the top of a screen, with a title, a menu and, if wanted, a back
 * arrow. `AppBar` holds the layout and takes its menu ready made, while the two bars built on it
 * choose the menu and decide whether there is an arrow.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '../kit/Button';
import { useInsetPadding } from '../kit/insets';
import { Heading } from '../kit/Text';
import { colors, space } from '../kit/theme';
import { AppOptionsMenu } from './OptionsMenu';

type AppBarProps = { title: string; menu: ReactNode; onBack?: () => void; color?: string };

/**
 * The insets are padding inside the coloured box, so the colour reaches the screen's edges.
 * `onBack` also picks the layout: with it the arrow shows, without it the title is indented and
 * its side gets more room.
 */
export function AppBar({ title, menu, onBack, color = colors.primary }: AppBarProps) {
  const { paddingTop, paddingLeft, paddingRight } = useInsetPadding();
  return (
    <View role="banner" style={{ backgroundColor: color, paddingTop, paddingLeft, paddingRight }}>
      <StatusBar style="light" />
      <View style={styles.bar}>
        <View style={[styles.left, { minWidth: onBack ? '60%' : '65%' }]}>
          {onBack && (
            <IconButton name="arrow-back" label="Back" color={colors.onColor} onPress={onBack} />
          )}
          <Heading size="sm" level={1} style={[styles.title, !onBack && styles.indented]}>
            {title}
          </Heading>
        </View>
        {menu}
      </View>
    </View>
  );
}

export function MainAppBar({ title }: { title: string }) {
  return <AppBar title={title} menu={<AppOptionsMenu />} />;
}

export function BackAppBar({ title }: { title: string }) {
  const navigation = useNavigation();

  function goBack() {
    // A second tap while this screen slides away must not close the next one as well.
    if (navigation.isFocused()) navigation.goBack();
  }

  return <AppBar title={title} onBack={goBack} menu={<AppOptionsMenu withSearch />} />;
}

/**
 * Both the left side and the title may shrink, so a long title gives way instead of pushing the
 * menu out.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: space(1),
  },
  left: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: space(1) },
  title: { flexShrink: 1, color: colors.onColor },
  indented: { paddingLeft: space(4) },
});

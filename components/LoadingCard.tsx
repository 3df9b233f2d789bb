/*
 * Fills its parent with a card, centred from top to bottom, that holds a spinner and the word
 * Loading. It takes no props and keeps no state.
 */
import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CenteredCard } from '../kit/Card';
import { Heading } from '../kit/Text';
import { colors, space } from '../kit/theme';

export function LoadingCard() {
  return (
    <View style={styles.screen}>
      <StatusBar style="auto" />
      <CenteredCard style={styles.card}>
        <ActivityIndicator aria-label="Loading posts" color={colors.primary} />
        <Heading size="md">Loading</Heading>
      </CenteredCard>
    </View>
  );
}

/**
 * `flexShrink` lets the card become lower than 300 where there is less room.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: colors.backdrop },
  card: {
    flexDirection: 'row',
    flexShrink: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space(3),
    height: 300,
  },
});

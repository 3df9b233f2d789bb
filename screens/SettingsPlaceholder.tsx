/*
 * Fills the screen with one centred line of text on the backdrop colour, with no props, state or
 * navigation of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../kit/Text';
import { colors } from '../kit/theme';

export function SettingsPlaceholder() {
  return (
    <View style={styles.screen}>
      <Text>Settings!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdrop,
  },
});

/*
 * Draws a centred sentence in italics whose last word opens the website from the settings. The
 * link is nested in the text, so it flows with the words.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { settings } from '../app/settings';
import { Text, TextLink } from '../kit/Text';
import { bookFont, colors, space } from '../kit/theme';
import { ExternalLinkText } from './ExternalLinkText';

/**
 * The props come after the colour, so a colour passed in wins.
 */
const OutsideLink = (props: ComponentProps<typeof TextLink>) => (
  <TextLink color={colors.outsideLink} {...props} />
);

export function OnlineResourcesLine() {
  return (
    <Text size={16} style={styles.line}>
      You can visit Our online resources{' '}
      <ExternalLinkText as={OutsideLink} title="here" href={settings.website} />
      {'\n\n'}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    marginHorizontal: space(5),
    fontFamily: bookFont,
    fontStyle: 'italic',
    textAlign: 'center',
  },
});

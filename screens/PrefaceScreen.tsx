/*
 * Shows the preface from the lesson catalogue as one scrolling column: cover picture, heading and
 * text. The bar's title is fixed, while the heading and the text follow the catalogue, whose title
 * also labels the picture. The screen takes no parameters and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { BackAppBar } from '../components/AppBar';
import { Screen, ScrollArea } from '../components/Screen';
import { cover } from '../Img';
import { Picture } from '../kit/Picture';
import { Heading, Prose } from '../kit/Text';
import { space } from '../kit/theme';
import { preface } from '../lessons/catalogue';

export function PrefaceScreen() {
  return (
    <Screen white bar={<BackAppBar title="Preface" />} banner="adaptive">
      <ScrollArea width="99%" height={300}>
        <Picture source={cover} label={preface.title} />
        <View style={styles.text}>
          <Heading size="md">{preface.title}</Heading>
          <Prose>{preface.text}</Prose>
        </View>
      </ScrollArea>
    </Screen>
  );
}

const styles = StyleSheet.create({
  text: { gap: space(4), padding: space(5) },
});

import { StyleSheet } from 'react-native';

import { Text } from '../kit/Text';
import { colors } from '../kit/theme';

type Props = { date: string; line: string; large?: boolean };

/** A lesson or a day as it is listed: its date in small type above its name. */
export function DatedLine({ date, line, large }: Props) {
  return (
    <>
      <Text size={large ? 14 : 12} style={styles.date}>
        {date}
      </Text>
      <Text size={large ? 17 : 15}>{line}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  date: { color: colors.quietText },
});

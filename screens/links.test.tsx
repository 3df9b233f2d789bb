import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AFTER, start } from '../testing/app';

const INSET_AT_TOP_OR_LEFT =
  /^(padding|border)(Top|Left|Start|Vertical|Horizontal|(Block|Inline)(Start)?)?(Width)?$/;

// Neither Jest nor a browser can show the missed tap (see TextLink), so this looks for its cause.
it.each([
  ['a study', '2023-01-01'],
  ['the updater', AFTER],
])('gives no text that holds a link an inset at its top or left, in %s', async (_place, date) => {
  await start(date);
  const holders = screen
    .UNSAFE_getAllByType(Text)
    .filter((text) => text.findAllByProps({ role: 'link' }).length > 0);
  const styleNames = holders.flatMap(({ props }) =>
    Object.keys(StyleSheet.flatten(props.style) ?? {}),
  );

  expect(holders).not.toHaveLength(0);
  expect(styleNames.filter((name) => INSET_AT_TOP_OR_LEFT.test(name))).toEqual([]);
});

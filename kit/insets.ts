import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The system's insets as padding, to be taken whole or edge by edge. */
export function useInsetPadding() {
  const { top, right, bottom, left } = useSafeAreaInsets();
  return { paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left };
}

import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

export function Picture({ source, label }: { source: ImageSourcePropType; label: string }) {
  return <Image accessible source={source} aria-label={label} style={styles.picture} />;
}

const styles = StyleSheet.create({
  // On a low screen the picture gives way, so that what stands under it can still be reached.
  picture: { width: '100%', height: 250, flexShrink: 1 },
});

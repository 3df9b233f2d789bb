import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Host } from '../platform/Host';
import { quietly } from '../platform/quietly';
import { splash } from '../platform/splash';

const START_UP_WAIT_MS = 1500;

void quietly(splash.hold);

const hideSplashOnLayout = () => quietly(splash.hide);

/** Setting up the screens and the studies is most of a start's work, so it is done in the wait. */
async function startUp() {
  const wait = new Promise((resolve) => setTimeout(resolve, START_UP_WAIT_MS)).catch(console.warn);
  const [screens] = await Promise.all([import('./AppStack'), wait]);
  return screens;
}

export function App() {
  const [screens, setScreens] = useState<Awaited<ReturnType<typeof startUp>>>();

  useEffect(() => {
    startUp().then(setScreens, console.warn);
  }, []);

  if (!screens) return null;
  return (
    <Host>
      <View style={styles.root}>
        <View onLayout={hideSplashOnLayout} />
        <screens.AppStack />
      </View>
    </Host>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { preloadIcons } from '../kit/Icon';
import { Host } from '../platform/Host';
import { quietly } from '../platform/quietly';
import { splash } from '../platform/splash';
import { AppStack } from './AppStack';

const START_UP_WAIT_MS = 1500;

void quietly(splash.hold);

const hideSplashOnLayout = () => quietly(splash.hide);

export function App() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    new Promise((resolve) => setTimeout(resolve, START_UP_WAIT_MS))
      .catch(console.warn)
      .finally(() => setReady(true));
    void preloadIcons();
  }, []);

  if (!ready) return null;
  return (
    <Host>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <View onLayout={hideSplashOnLayout} />
        <AppStack />
      </SafeAreaProvider>
    </Host>
  );
}

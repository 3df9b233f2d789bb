/*
 * Builds the app's stack of screens and ties the system back button to it. Home lies at the
 * bottom, and the navigator's own header is off, so bars are left to the screens. The back
 * listener reaches the stack through a ref that the container fills, which is why it needs no
 * navigation hook.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ads } from '../platform/ads';
import { back } from '../platform/back';
import { AboutScreen } from '../screens/AboutScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { WelcomeTour } from '../screens/home/WelcomeTour';
import { LessonWeekScreen } from '../screens/LessonWeekScreen';
import { PrefaceScreen } from '../screens/PrefaceScreen';
import { SettingsPlaceholder } from '../screens/SettingsPlaceholder';
import { StudyScreen } from '../screens/StudyScreen';
import { LessonUpdaterScreen } from '../screens/updater/LessonUpdaterScreen';
import type { Routes } from './routes';

/**
 * `Routes` types the screen names and their parameters, so a misspelt name below does not compile.
 */
const Stack = createNativeStackNavigator<Routes>();

export const navigationRef = createNavigationContainerRef<Routes>();

/**
 * The result tells whether the press was used. With Home and About stacked it pops About and gives
 * true; with Home alone it gives false and leaves the press to others.
 */
function goBack() {
  if (!navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

export function AppStack() {
  // The navigator listens for the back button on Android only. Screens that open later are asked
  // before this, so they can take the button for themselves.
  useEffect(() => back.listen(goBack), []);

  // The initial metrics give the insets at once, so the first draw need not wait for them to be
  // measured.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="Setings" component={SettingsPlaceholder} />
          <Stack.Screen name="Lessons" component={LessonWeekScreen} />
          <Stack.Screen name="About" component={AboutScreen} />
          <Stack.Screen name="MainStudy" component={StudyScreen} />
          <Stack.Screen name="Preface" component={PrefaceScreen} />
          <Stack.Screen name="LessonUpdater" component={LessonUpdaterScreen} />
        </Stack.Navigator>
        {/* Android dismisses a dialog whose screen is covered, so these stand outside the stack. */}
        <WelcomeTour />
        <ads.InterstitialLayer />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

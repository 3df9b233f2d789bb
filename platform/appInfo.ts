/*
 * Reads version and build from the installed app; either can be null.
 */
import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';

import type { AppInfo } from './types';

export const appInfo: AppInfo = { version: nativeApplicationVersion, build: nativeBuildVersion };

/*
 * Takes both from app.json, turning the version code into the string that `AppInfo` asks for.
 */
import config from '../app.json';
import type { AppInfo } from './types';

const { version, android } = config.expo;

export const appInfo: AppInfo = { version, build: String(android.versionCode) };

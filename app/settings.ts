// The build settings are declared in tools/settings.ts, which writes this file's values.
export { settings } from './generated/settings';

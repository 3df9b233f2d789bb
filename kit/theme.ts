import { Platform } from 'react-native';

const palette = {
  white: '#ffffff',
  paper: '#f7f3ea',
  sand: '#e3dccb',
  stone: '#5c5a55',
  ink: '#1a1c22',
  night: '#1d2f4f',
  umber: '#33291f',
  gold: '#f0b94d',
  // Links have no underline, so they must stand out 3:1 from ink as well as 4.5:1 from the page.
  'blue.400': '#1769d9',
  'blue.500': '#1565d0',
  amber: '#94590a',
  red: '#a92f28',
  green: '#23693f',
};

export const colors = {
  page: palette.white,
  backdrop: palette.paper,
  line: palette.sand,
  text: palette.ink,
  quietText: palette.stone,
  onColor: palette.white,
  primary: palette.night,
  dark: palette.umber,
  accent: palette.gold,
  link: palette['blue.500'],
  outsideLink: palette['blue.400'],
  warning: palette.amber,
  danger: palette.red,
  green: palette.green,
  scrim: 'rgba(12, 18, 32, 0.6)',
  pressed: 'rgba(128, 128, 128, 0.2)',
};

export const shadows = {
  resting: '0 2px 12px rgba(29, 47, 79, 0.12)',
  floating: '0 6px 24px rgba(29, 47, 79, 0.32)',
};

export const bookFont = Platform.select({ web: 'Georgia, "Noto Serif", serif', default: 'serif' });

/** Spacing goes in steps of four. */
export const space = (steps: number) => steps * 4;

export const RADIUS = 14;
export const TOUCH_TARGET = 48;

/** On a wide window, text keeps to this width. */
export const COLUMN = 680;

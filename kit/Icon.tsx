import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { quietly } from '../platform/quietly';
import { colors } from './theme';

const SIZES = { md: 22, lg: 26, xl: 32 };

export type IconProps = {
  name: keyof typeof MaterialIcons.glyphMap;
  size?: keyof typeof SIZES;
  color?: string;
};

// Fetched behind the splash, so that the first screen has its icons.
void quietly(MaterialIcons.loadFont);

/** A picture only: the control or the sentence around it carries the meaning. */
export function Icon({ name, size = 'md', color = colors.primary }: IconProps) {
  return <MaterialIcons aria-hidden name={name} size={SIZES[size]} color={color} />;
}

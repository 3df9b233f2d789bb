import type { ComponentType } from 'react';

import { openLink } from '../platform/openLink';

type Props = {
  title: string;
  href: string;
  /** Runs once the address has been handed over, without waiting for it to open. */
  onPress?: () => void;
  /** What takes the tap and gives the look: a word in a sentence, or a menu's whole row. */
  as: ComponentType<{ children: string; onPress: () => void }>;
};

export function ExternalLinkText({ title, href, onPress, as: Control }: Props) {
  function open() {
    openLink(href);
    onPress?.();
  }
  return <Control onPress={open}>{title}</Control>;
}

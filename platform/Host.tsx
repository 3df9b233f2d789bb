/*
 * Remounts everything inside it whenever `reopenedAt` changes: a new key makes React discard the
 * old tree with its state.
 */
import { Fragment } from 'react';

import { reopenedAt } from './reopenedAt';
import type { HostComponent } from './types';

export const Host: HostComponent = ({ children }) => (
  <Fragment key={reopenedAt.useValue()}>{children}</Fragment>
);

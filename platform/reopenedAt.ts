import { createSignal } from './signal';

/** When the reader last came back to an app that they had closed. `Host` then starts it afresh. */
export const reopenedAt = createSignal(0);

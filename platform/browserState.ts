// What the browser's stand-ins ask `Host` to draw.
import { createSignal } from './signal';

export const toast = createSignal<{ text: string; duration: number } | null>(null);
export const alertText = createSignal<string | null>(null);
export const closed = createSignal(false);

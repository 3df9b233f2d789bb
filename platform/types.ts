// What a file and its `.web` twin both promise. The bundler picks one of the two by platform.
import type { ComponentType, PropsWithChildren } from 'react';
import type { View } from 'react-native';

export type Clock = { now(): Date };

export type AppInfo = { version: string | null; build: string | null };

export type Splash = { hold(): Promise<unknown>; hide(): Promise<unknown> };

export type Messages = {
  toast(text: string, length: 'short' | 'long'): void;
  alert(text: string): void;
  /** Rejects if the share fails, but not if the reader thinks better of it. */
  share(text: string): Promise<unknown>;
};

export type Back = {
  /** Listeners are asked newest first until one returns true. Gives the way to stop listening. */
  listen(listener: () => boolean): () => void;
  exitApp(): void;
};

export type Focus = {
  moveTo(view: View): void;
  /** Props that make a text answer the keyboard as a link does. */
  linkKeys(onPress: () => void): object;
  /** Props that let the arrow keys walk through a menu's items. */
  menuKeys: object;
};

/** Stands around the app, and does what the system itself leaves undone. */
export type HostComponent = ComponentType<PropsWithChildren>;

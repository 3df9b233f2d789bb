/*
 * Imitates ads without fetching any: a banner is a grey box, and an interstitial loads, shows and
 * closes as a modal. `show` puts the ad's own `close` into the `showing` signal,
 * `InterstitialLayer` draws the modal from it, and closing clears the signal before calling that
 * ad's listeners. An interstitial is therefore visible only while the layer is mounted.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { createSignal } from '../signal';
import type { Ads, BannerProps, Interstitial } from './types';

/**
 * One slot for all interstitials, so at most one is open at a time.
 */
const showing = createSignal<{ close: () => void } | null>(null);

function createInterstitial(): Interstitial {
  const listeners = new Set<() => void>();
  let loaded = false;

  function close() {
    showing.set(null);
    listeners.forEach((listener) => listener());
  }

  return {
    get loaded() {
      return loaded;
    },
    // `loaded` is still false when `load()` returns and turns true in a microtask, so callers have
    // to cope with an ad that is not ready yet.
    load: () =>
      queueMicrotask(() => {
        loaded = true;
      }),
    async show() {
      // Showing uses the ad up: `load` has to be called again before `loaded` is true.
      loaded = false;
      showing.set({ close });
    },
    onClosed(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

function Banner({ size }: BannerProps) {
  return (
    <View style={[styles.banner, styles[size]]}>
      <Text style={styles.label}>Ad placeholder</Text>
    </View>
  );
}

/**
 * The system's request to close and the button on the ad both end in `close`, so listeners hear of
 * either.
 */
function InterstitialLayer() {
  const ad = showing.useValue();
  return (
    ad && (
      <Modal aria-label="Ad placeholder" onRequestClose={ad.close}>
        <View style={styles.interstitial}>
          <Text style={styles.label}>Ad placeholder</Text>
          <Pressable role="button" onPress={ad.close} style={styles.button}>
            <Text style={styles.label}>Close ad</Text>
          </Pressable>
        </View>
      </Modal>
    )
  );
}

/** For the browser and Expo Go: no ad is fetched, but each goes through a real one's life. */
export const placeholderAds: Ads = { createInterstitial, Banner, InterstitialLayer };

const grey = {
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: '#e6e6e6',
} as const;

const styles = StyleSheet.create({
  banner: grey,
  adaptive: { alignSelf: 'stretch', height: 56 },
  large: { width: 320, maxWidth: '100%', height: 100 },
  interstitial: { ...grey, flex: 1, gap: 24 },
  button: { ...grey, minHeight: 48, paddingHorizontal: 24, borderWidth: 1, borderRadius: 24 },
  label: { fontSize: 14, color: '#4a4a4a' },
});

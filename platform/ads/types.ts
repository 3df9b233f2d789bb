import type { ComponentType } from 'react';

export type Interstitial = {
  readonly loaded: boolean;
  load(): void;
  /** May throw as well as reject. */
  show(): Promise<void>;
  /** Gives the way to stop listening. */
  onClosed(listener: () => void): () => void;
};

export type BannerSize = 'adaptive' | 'large';
export type BannerProps = { unit: string; size: BannerSize };

export type Ads = {
  createInterstitial(unit: string): Interstitial;
  Banner: ComponentType<BannerProps>;
  /** Where interstitials appear, if the service has no window of its own. Goes above the screens. */
  InterstitialLayer: ComponentType;
};

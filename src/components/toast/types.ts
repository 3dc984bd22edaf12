import type { ReactNode } from 'react';

/** What a caller asks the toast facility to show. */
export type ToastShowParams = {
  /** Picks the layout; types without a layout of their own use the default one. */
  type?: string;
  /** The title line. */
  text1?: string;
  /** The text under the title. */
  text2?: string;
  /** False keeps the toast until it is hidden; true (the default) hides it after the visibility time. */
  autoHide?: boolean;
  /** Overrides the host's visibility time for this toast. */
  visibilityTime?: number;
  onPress?: () => void;
  onHide?: () => void;
};

/** What a layout receives: the caller's toast and a way to hide it. */
export type ToastLayoutProps = ToastShowParams & { hide: () => void };

/** Custom layouts by toast type. */
export type ToastConfig = Record<string, (props: ToastLayoutProps) => ReactNode>;

/** The global operations: one toast at a time; a new one replaces the one shown. */
export type ToastFacility = {
  show(params: ToastShowParams): void;
  hide(): void;
};

import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One message a page in the frame posted, with the origin of the document that posted it. */
export type FrameMessage = {
  /** The posted text; a message that is not text never arrives. */
  data: string;
  /** "https://pay.bank.example": scheme, host and port of the sender, as the platform saw it. */
  origin: string;
};

/** A document the frame started to load. */
export type FrameNavigation = {
  address: string;
  /** False: its origin is not among the allowed ones (a phone then refuses to load it). */
  allowed: boolean;
};

export type PaymentFrameProps = {
  /** The page to show first; with `html`, the origin that document stands for. */
  address: string;
  /**
   * A document of the server's to show first instead of loading `address`. It
   * gets an origin of its own, never the app's, and reads nothing of the
   * session; in the browser its messages, and those of the pages it moves to,
   * carry the opaque origin "null", and it is always confined.
   */
  html?: string;
  /**
   * Origins ("https://host[:port]") the frame's own document may load from.
   * Where the platform lets the app decide (phones), a move of the frame to
   * any other origin is refused; in the browser only a confined frame refuses
   * it, so there the caller judges each message by its origin.
   */
  allowedOrigins: readonly string[];
  /**
   * Refuse a move to another origin in the browser too: the frame then sits in
   * a document of the app's own whose content policy lets it load only from
   * the allowed origins, and after a refused move the first page comes back.
   */
  confine?: boolean;
  /**
   * Each text message the frame's own document posts. Messages of any other
   * window (the app, a window the page opened, a frame inside the page) are
   * dropped before this is called.
   */
  onMessage(message: FrameMessage): void;
  /**
   * Each document the frame starts to load, where the platform tells, and each
   * refused move. A browser names a refused move by its origin only.
   */
  onNavigate?(navigation: FrameNavigation): void;
  /** The frame's document finished loading (each time it does). */
  onLoad?(): void;
  /**
   * The page could not be had: no connection, or an error status where the
   * platform can see it. Only when given does the browser ask for the page
   * once itself (without credentials) to find out.
   */
  onLoadFailed?(): void;
  /** The page's process went away (a phone's web view closing under memory pressure). */
  onClosed?(): void;
  style?: StyleProp<ViewStyle>;
  /** Names the frame for screen readers. */
  accessibilityLabel?: string;
};

/** A payment page from the bank's server, shown inside the app. */
export type PaymentFrameComponent = ComponentType<PaymentFrameProps>;

import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewerProps = {
  /** A document address the caller has checked: the bank's server or a listed insurer's. */
  address: string;
  /** Sent with the request, for a document the bank serves to its owner's session only. */
  headers?: Readonly<Record<string, string>>;
  /** The document is on screen. */
  onLoaded?(): void;
  /** It could not be fetched, or what came is no PDF. */
  onError?(): void;
  style?: StyleProp<ViewStyle>;
  /** Names the document for screen readers. */
  accessibilityLabel?: string;
};

/** A PDF document shown inside the app. */
export type PdfViewerComponent = ComponentType<PdfViewerProps>;

/** The first bytes of every PDF file. */
export const PDF_MAGIC = '%PDF-';

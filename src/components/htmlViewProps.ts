export type HtmlViewProps = {
  /** HTML from the server: never trusted. */
  html: string;
  /** Room taken off the window's width by the page's insets. */
  horizontalInset?: number;
};

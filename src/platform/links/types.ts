/** The platform's links: addresses that open the app, and opening addresses outside it. */
export type Links = {
  /** Hands url to the system (browser, dialler, store); rejects when nothing can open it. */
  openURL(url: string): Promise<void>;
  /** The address that started the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls listener with each address that arrives while the app runs; returns the unsubscribe. */
  addURLListener(listener: (url: string) => void): () => void;
};

/** What the global error sheet shows. */
export type ErrorModalOptions = { title?: string; details?: string; autoClose?: boolean };

export type ErrorModalInstance = {
  openModal(options?: ErrorModalOptions): void;
  close?(): void;
};

export type ErrorModalReference = { current?: ErrorModalInstance | null };

// The one sheet registers itself here when the root container mounts, so code
// without a view (request creators, the reply handling) can reach it.
let registered: ErrorModalReference | undefined;

export const errorModalRegistry = {
  setRef(ref?: ErrorModalReference): void {
    registered = ref ?? {};
  },
  getRef(): ErrorModalReference | undefined {
    return registered;
  },
  open(options: ErrorModalOptions = {}): void {
    registered?.current?.openModal(options);
  },
  /** Closes the sheet, for a screen that shows a failure in a sheet of its own. */
  close(): void {
    registered?.current?.close?.();
  },
};

/** Starts the app again from its entry, as a change of layout direction needs. */
export type AppRestart = {
  restart(): void;
};

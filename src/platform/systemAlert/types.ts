/** The platform's own message box with an OK button. */
export type SystemAlert = {
  show(title: string, message: string): void;
};

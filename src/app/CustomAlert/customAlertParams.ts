/** What an opener hands the generic alert. */
export type CustomAlertParams = {
  message: string;
  /** Shown under the message in the two-button form, when not empty. */
  optionalMessage?: string;
  okText: string;
  /** The Cancel label; two-button form only. */
  cancelText?: string;
  /** True: Cancel and OK; false or absent: OK alone. */
  double?: boolean;
  okFunction?: () => void;
  /** Two-button form only. */
  cancelFunction?: () => void;
};

/** After OK in the two-button form, the alert goes this much later than the OK action runs. */
export const OK_CLOSE_DELAY_MS = 150;

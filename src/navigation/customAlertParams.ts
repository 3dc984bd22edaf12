/** What an opener hands the generic alert: plain values, as every route parameter. */
export type CustomAlertParams = {
  message: string;
  /** Shown under the message in the two-button form, when not empty. */
  optionalMessage?: string;
  okText: string;
  /** The Cancel label; two-button form only. */
  cancelText?: string;
  /** True: Cancel and OK; false or absent: OK alone. */
  double?: boolean;
  /** Names the opener's button actions in the alert-action registry (alertActions.ts). */
  actionsId?: string;
};

/** What the opener's code runs for each button: kept in the registry, never in the route. */
export type AlertActions = {
  okFunction?: () => void;
  /** Two-button form only. */
  cancelFunction?: () => void;
};

/** What an opener asks for: the alert's texts and, beside them, its button actions. */
export type CustomAlertRequest = Omit<CustomAlertParams, 'actionsId'> & AlertActions;

/** After OK in the two-button form, the alert goes this much later than the OK action runs. */
export const OK_CLOSE_DELAY_MS = 150;

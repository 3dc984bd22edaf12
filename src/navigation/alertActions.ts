import type { AlertActions, CustomAlertParams, CustomAlertRequest } from './customAlertParams';

// A callback cannot travel in navigation state (it would not survive saving,
// restoring or a link), so the alert's route carries an id and the actions
// wait here until the alert that holds the id is gone.
const registered = new Map<string, AlertActions>();
let last = 0;

/** Keeps the request's actions under a new id and returns the alert's route parameters. */
export function alertParams(request: CustomAlertRequest): CustomAlertParams {
  const { okFunction, cancelFunction, ...shown } = request;
  if (!okFunction && !cancelFunction) return shown;
  last += 1;
  const actionsId = `alert-${last}`;
  registered.set(actionsId, { okFunction, cancelFunction });
  return { ...shown, actionsId };
}

/** The actions kept under `id`; none for an id whose alert is gone, or one restored from saved state. */
export function alertActionsFor(id: string | undefined): AlertActions {
  return (id === undefined ? undefined : registered.get(id)) ?? {};
}

/** Forgets the actions of an alert that has closed. */
export function releaseAlertActions(id: string | undefined): void {
  if (id !== undefined) registered.delete(id);
}

/** How many alerts' actions are kept: for tests that check nothing is left behind. */
export function keptAlertActionCount(): number {
  return registered.size;
}

/*
 * Checks the generic alert in its one-button and two-button forms: which action runs, how often,
 * and when the alert leaves the stack. openAlert builds the route params with alertParams, which
 * keeps the button functions in a registry and puts only an id on the route, so some tests also
 * count the kept actions. Timers are faked because OK in the two-button form closes after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { hardwareBackDouble } from '../../platform/hardwareBack/testDouble';
import Routes from '../../navigation/routes';
import { OPENER_ROUTE, renderScreen } from '../../testing/renderWithStore';
import CustomAlert from './CustomAlert';
import { alertParams, keptAlertActionCount } from '../../navigation/alertActions';
import { OK_CLOSE_DELAY_MS, type CustomAlertRequest } from '../../navigation/customAlertParams';

// requireActual gives the alert the same double that this file imports, so a press() made here
// reaches the handler the alert added.
jest.mock('../../platform/hardwareBack', () =>
  jest.requireActual('../../platform/hardwareBack/testDouble'),
);

// The back tests assert exact handler counts, so they need a double without handlers from earlier
// cases.
beforeEach(() => {
  jest.useFakeTimers();
  hardwareBackDouble.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * The request is spread last, so a case can override any default. No default sets double: a case
 * has to choose its form.
 */
function openAlert(request: Partial<CustomAlertRequest>) {
  const okFunction = jest.fn();
  const cancelFunction = jest.fn();
  const view = renderScreen({
    name: Routes.CustomAlert,
    component: CustomAlert,
    params: alertParams({
      message: 'Log out?',
      okText: 'Yes',
      cancelText: 'No',
      okFunction,
      cancelFunction,
      ...request,
    }),
  });
  return { ...view, okFunction, cancelFunction };
}

describe('two-button alert', () => {
  it.each([
    ['absent', undefined, false],
    ['empty', '', false],
    ['given', 'You will need your passcode again', true],
  ])('optional message %s: second line shown = %s', (_case, optionalMessage, shown) => {
    openAlert({ double: true, optionalMessage });
    expect(screen.getByText(' Log out? ')).toBeTruthy();
    expect(screen.queryByText(' You will need your passcode again ') !== null).toBe(shown);
    expect(screen.getByRole('button', { name: 'No' })).toBeTruthy();
  });

  it('Cancel runs its function once and closes at once', () => {
    const { cancelFunction, okFunction, routeNames } = openAlert({ double: true });
    const cancel = screen.getByRole('button', { name: 'No' });
    fireEvent.press(cancel);
    fireEvent.press(cancel);
    expect(cancelFunction).toHaveBeenCalledTimes(1);
    expect(okFunction).not.toHaveBeenCalled();
    expect(routeNames()).toEqual([OPENER_ROUTE]);
  });

  it('OK runs its function first and closes 150 ms later; a second tap runs nothing', () => {
    const { cancelFunction, okFunction, routeNames } = openAlert({ double: true });
    const ok = screen.getByRole('button', { name: 'Yes' });
    fireEvent.press(ok);
    fireEvent.press(ok);
    // Cancel is refused during the wait as well, because both buttons share one answered flag.
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(okFunction).toHaveBeenCalledTimes(1);
    expect(cancelFunction).not.toHaveBeenCalled();
    // After 149 of the 150 ms the alert is still on the stack; the one millisecond that follows
    // removes it.
    act(() => jest.advanceTimersByTime(OK_CLOSE_DELAY_MS - 1));
    expect(routeNames()).toEqual([OPENER_ROUTE, Routes.CustomAlert]);
    act(() => jest.advanceTimersByTime(1));
    expect(routeNames()).toEqual([OPENER_ROUTE]);
  });

  it('closes only itself when OK has already opened another screen over it', () => {
    const { navigation, routeNames, okFunction } = openAlert({ double: true });
    // The registry already holds this mock, so giving it an implementation now changes what the OK
    // button will run.
    okFunction.mockImplementation(() => navigation.navigate(OPENER_ROUTE));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(routeNames()).toEqual([OPENER_ROUTE, Routes.CustomAlert, OPENER_ROUTE]);
    act(() => jest.advanceTimersByTime(OK_CLOSE_DELAY_MS));
    // The alert goes from under the new screen; the new screen stays in front.
    expect(routeNames()).toEqual([OPENER_ROUTE, OPENER_ROUTE]);
  });
});

describe('one-button alert', () => {
  it('OK runs its function and leaves the alert on screen', () => {
    const { okFunction, routeNames } = openAlert({ double: false, optionalMessage: 'More' });
    expect(screen.queryByRole('button', { name: 'No' })).toBeNull();
    // The optional message was passed in, but the one-button form does not hand it to the card.
    expect(screen.queryByText(' More ')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // 1000 ms is well past the 150 ms of the two-button form, so a close timer wrongly set here
    // would show.
    act(() => jest.advanceTimersByTime(1000));
    expect(okFunction).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual([OPENER_ROUTE, Routes.CustomAlert]);
  });
});

describe.each([
  ['one-button', false],
  ['two-button', true],
])('hardware back on a %s alert', (_form, double) => {
  it('closes it without running either function, and is released once it is gone', () => {
    const { okFunction, cancelFunction, routeNames } = openAlert({ double });
    expect(hardwareBackDouble.handlerCount).toBe(1);
    act(() => {
      // True tells the platform that the press was used up, so it does not go on to its default
      // back action.
      expect(hardwareBackDouble.press()).toBe(true);
    });
    expect(routeNames()).toEqual([OPENER_ROUTE]);
    expect(okFunction).not.toHaveBeenCalled();
    expect(cancelFunction).not.toHaveBeenCalled();
    expect(hardwareBackDouble.handlerCount).toBe(0);
    // Zero holds only if the alerts of earlier tests also released their actions when they were
    // unmounted.
    expect(keptAlertActionCount()).toBe(0);
  });
});

describe('the button actions', () => {
  it('travel beside the route, which holds plain values only', () => {
    const params = alertParams({ message: 'm', okText: 'OK', okFunction: () => undefined });
    // JSON drops functions, so an equal round trip shows that none is left in the params.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    expect(params.actionsId).toEqual(expect.any(String));
    // With no function there is nothing to keep, so no id is added either.
    expect(alertParams({ message: 'm', okText: 'OK' })).toEqual({ message: 'm', okText: 'OK' });
  });

  it.each([
    ['Cancel', 'No', 0],
    ['OK', 'Yes', OK_CLOSE_DELAY_MS],
  ])('are let go once %s has closed the alert', (_button, label, wait) => {
    const { routeNames } = openAlert({ double: true });
    // The count is compared with a value taken after opening, not with zero: the test before this
    // one keeps an action that no mounted alert releases.
    const before = keptAlertActionCount();
    fireEvent.press(screen.getByRole('button', { name: label }));
    act(() => jest.advanceTimersByTime(wait));
    expect(routeNames()).toEqual([OPENER_ROUTE]);
    expect(keptAlertActionCount()).toBe(before - 1);
  });

  it('run nothing for an id no opener kept, as after a restore', () => {
    // These params bypass alertParams, so the registry has no entry for the id. The lookup must
    // still give an object, one whose actions are absent, for the press to pass quietly.
    renderScreen({
      name: Routes.CustomAlert,
      component: CustomAlert,
      params: { message: 'Log out?', okText: 'Yes', actionsId: 'alert-restored' },
    });
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Yes' }))).not.toThrow();
  });
});

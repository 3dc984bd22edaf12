import type { NavigationAction } from '@react-navigation/native';
import type { PickedValues, SheetNavigation } from '../navigation/pickerReturn';

/** The route key a sheet under test is given; the opener sits under it. */
export const SHEET_KEY = 'sheet-under-test';
export const OPENER_NAME = 'OpenerUnderTest';

/**
 * A sheet's navigation for component tests: the sheet over its opener.
 * `handedBack` is what the sheet returned to the opener (undefined when it
 * returned nothing); `closings` counts every way it left (back or return).
 */
export function sheetNavigationDouble() {
  const returned: NavigationAction[] = [];
  const navigation = {
    goBack: jest.fn(),
    dispatch: jest.fn((action: NavigationAction) => void returned.push(action)),
    getState: () => ({
      index: 1,
      routes: [
        { key: 'opener', name: OPENER_NAME },
        { key: SHEET_KEY, name: 'Sheet' },
      ],
    }),
  } satisfies SheetNavigation;
  const handedBack = (): Partial<PickedValues> | undefined => {
    const last = returned.at(-1);
    if (!last) return undefined;
    expect(last).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: OPENER_NAME, merge: true, pop: true },
    });
    return (last.payload as { params: Partial<PickedValues> }).params;
  };
  const closings = () => navigation.goBack.mock.calls.length + returned.length;
  return { navigation, handedBack, closings };
}

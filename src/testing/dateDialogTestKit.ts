// Test support: reaches the entries of the date dialog's columns as a finger would.
import { screen, within } from '@testing-library/react-native';
import { scrollListTo } from './testLists';
import { DATE_ROW_HEIGHT } from '../components/dateDialog';

export type DialogColumn = 'dateDialogDay' | 'dateDialogMonth' | 'dateDialogYear';

export const dialogColumn = (id: DialogColumn) => within(screen.getByTestId(id));

/** An entry of a dialog column, scrolled into the drawn rows first. */
export async function dialogOption(id: DialogColumn, name: string) {
  const shown = () => dialogColumn(id).queryByRole('radio', { name });
  const total = screen.getByTestId(id).props.data.length as number;
  for (let row = 0; shown() === null && row < total; row += 5) {
    await scrollListTo(screen.getByTestId(id), row * DATE_ROW_HEIGHT, {
      viewport: 5 * DATE_ROW_HEIGHT,
      content: total * DATE_ROW_HEIGHT,
    });
  }
  return shown() ?? dialogColumn(id).getByRole('radio', { name });
}

/** Whether the entry is offered but cannot be chosen. */
export const isDialogOptionOff = async (id: DialogColumn, name: string) =>
  (await dialogOption(id, name)).props.accessibilityState.disabled as boolean;

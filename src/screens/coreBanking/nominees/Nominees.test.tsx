import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { defaultLatestDate } from '../../../components/CustomDOBPicker';
import { getTheNomineeDetails } from '../../../api/coreBanking';
import type { CbsNominee } from '../../../store/coreBanking/coreBankingRecords';
import { createTestStore, type TestStore } from '../../../testing/renderWithStore';
import { currentRoute, renderStack } from '../../../testing/screenStack';
import ManageNomineeContainer from './ManageNomineeContainer';
import NomineeDetailsContainer from './NomineeDetailsContainer';
import { formatBirthDate } from './nomineeRecords';

const SCREENS = {
  ManageNominee: ManageNomineeContainer as never,
  NomineeDetails: NomineeDetailsContainer as never,
};

const ASHA: CbsNominee = {
  name: 'Asha Rao',
  dob: '14-03-1990',
  gender: 'Female',
  Relation: 'Spouse',
  Address: '12 Temple Road, Panaji',
  id: 'n-asha',
};
const BALA: CbsNominee = {
  name: 'Bala Krishna Rao',
  dob: '02-11-1985',
  gender: 'Male',
  Relation: 'Brother',
  Address: '4 Market Lane, Margao',
  id: 'n-bala',
};

function openList(nominees: CbsNominee[] = []): TestStore {
  const store = createTestStore();
  for (const nominee of nominees) store.store.dispatch(getTheNomineeDetails(nominee));
  renderStack(SCREENS, [{ name: 'Opener' }, { name: 'ManageNominee' }], store);
  return store;
}

const stored = (store: TestStore) => store.store.getState().coreBankingReducer.cbsNomineeList;
const button = (name: string | RegExp) => screen.getByRole('button', { name });
// A picker's button is named "<caption>: <chosen value>".
const picker = (caption: string) => button(new RegExp(`^${caption}: `));
const pickerValue = (caption: string) =>
  (picker(caption).props.accessibilityLabel as string).slice(caption.length + 2);
const saveButton = () => button('Save');
const isDisabled = () => saveButton().props.accessibilityState?.disabled === true;
// Each card's edit control is named after its nominee.
const cardNames = () =>
  screen
    .queryAllByRole('button', { name: /^Edit / })
    .map(edit => String(edit.props.accessibilityLabel).slice('Edit '.length));

async function openAddSheet() {
  fireEvent.press(await screen.findByRole('button', { name: 'Add Nominee' }));
  await screen.findByText('Nominee Details');
}

const fill = {
  name: () => fireEvent.changeText(screen.getByLabelText('Enter nominee name'), ' Chitra Naik '),
  date: () => {
    fireEvent.press(picker('Date of Birth'));
    fireEvent.press(button('Confirm'));
  },
  gender: () => fireEvent.press(screen.getByRole('radio', { name: 'Female' })),
  relation: () => {
    fireEvent.press(picker('Relation'));
    fireEvent.press(screen.getByRole('radio', { name: 'Sister' }));
  },
  address: () => fireEvent.changeText(screen.getByLabelText('Enter address'), '7 Fort Road, Vasco'),
};
type Field = keyof typeof fill;

describe('nominee list', () => {
  it('shows only the add control while no nominee is kept', async () => {
    openList();
    expect(await screen.findByRole('button', { name: 'Add Nominee' })).toBeTruthy();
    expect(screen.queryAllByTestId('nomineeCard')).toHaveLength(0);
  });

  it('shows each nominee in list order with initials, date of birth, relation and address', async () => {
    openList([ASHA, BALA]);
    await screen.findByText('Bala Krishna Rao');
    const [first, second] = screen.getAllByTestId('nomineeCard');
    expect(within(first!).getByText('AR')).toBeTruthy();
    expect(within(second!).getByText('BKR')).toBeTruthy();
    for (const text of ['02 Nov 1985', 'Brother', '4 Market Lane, Margao']) {
      expect(within(second!).getByText(text)).toBeTruthy();
    }
  });
});

describe('adding a nominee', () => {
  it.each<Field>(['name', 'date', 'gender', 'relation', 'address'])(
    'nothing can be saved while the %s is not given',
    async missing => {
      const store = openList();
      await openAddSheet();
      expect(isDisabled()).toBe(true);
      for (const field of Object.keys(fill) as Field[]) {
        if (field !== missing) fill[field]();
      }
      expect(isDisabled()).toBe(true);
      fireEvent.press(saveButton());
      expect(stored(store)).toEqual([]);
      expect(screen.getByText('Nominee Details')).toBeTruthy();
    },
  );

  it('saves what the customer gave, once, and shows it as the last card', async () => {
    const store = openList([ASHA]);
    await openAddSheet();
    for (const field of Object.keys(fill) as Field[]) fill[field]();
    expect(isDisabled()).toBe(false);
    // A second tap that lands while the sheet closes.
    const save = saveButton();
    fireEvent.press(save);
    fireEvent.press(save);

    await waitFor(() => expect(currentRoute()?.name).toBe('ManageNominee'));
    const list = stored(store);
    expect(list).toHaveLength(2);
    expect(list[1]).toEqual({
      name: 'Chitra Naik',
      dob: formatBirthDate(defaultLatestDate()),
      gender: 'Female',
      Relation: 'Sister',
      Address: '7 Fort Road, Vasco',
      id: expect.any(String),
    });
    expect(list[1]!.id).not.toBe(ASHA.id);
    expect(cardNames()).toEqual(['Asha Rao', 'Chitra Naik']);
    expect(screen.getByText('CN')).toBeTruthy();
  });

  it('closing the sheet after typing leaves the list as it was', async () => {
    const store = openList([ASHA]);
    await openAddSheet();
    fill.name();
    fill.address();
    fireEvent.press(button('Cancel'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ManageNominee'));
    expect(stored(store)).toEqual([ASHA]);
    expect(cardNames()).toEqual(['Asha Rao']);
  });
});

describe('editing a nominee', () => {
  it('opens with every detail the nominee has, and the change moves the card to the end', async () => {
    const store = openList([ASHA, BALA]);
    fireEvent.press(await screen.findByRole('button', { name: 'Edit Asha Rao' }));
    await screen.findByText('Nominee Details');

    expect(screen.getByLabelText('Enter nominee name').props.value).toBe('Asha Rao');
    expect(pickerValue('Date of Birth')).toBe('14 Mar 1990');
    expect(screen.getByRole('radio', { name: 'Female' }).props.accessibilityState.checked).toBe(
      true,
    );
    expect(pickerValue('Relation')).toBe('Spouse');
    expect(isDisabled()).toBe(false);

    fireEvent.changeText(screen.getByLabelText('Enter address'), '9 Beach Road, Calangute');
    fireEvent.press(saveButton());

    await waitFor(() => expect(cardNames()).toEqual(['Bala Krishna Rao', 'Asha Rao']));
    expect(stored(store)).toEqual([BALA, { ...ASHA, Address: '9 Beach Road, Calangute' }]);
  });

  it('a nominee whose stored choices are not offered must be given them again', async () => {
    const store = openList([{ ...ASHA, gender: 'F', Relation: 'Cousin' }]);
    fireEvent.press(await screen.findByRole('button', { name: 'Edit Asha Rao' }));
    await screen.findByText('Nominee Details');
    expect(pickerValue('Relation')).toBe('Choose a Relation');
    expect(isDisabled()).toBe(true);
    fill.gender();
    fill.relation();
    fireEvent.press(saveButton());
    await waitFor(() => expect(stored(store)[0]).toMatchObject({ Relation: 'Sister' }));
    expect(stored(store)).toHaveLength(1);
  });
});

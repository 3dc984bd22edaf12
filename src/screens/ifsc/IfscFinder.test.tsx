import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setUpSandbox } from '../../api/testing/sandboxHarness';
import EndPoints from '../../config/endPoints';
import { mountScreen } from '../../testing/coreBankingScreenTestKit';
import IfscFormContainer from './IfscFormContainer';
import IfscListSheetContainer from './IfscListSheetContainer';
import { NO_PICKS, canSubmit, clearedFor, rowText, stepOpen, type FinderPicks } from './ifscRules';
import SearchBankContainer from './SearchBankContainer';

jest.mock('../../platform/secureScreen', () =>
  jest.requireActual('../../platform/secureScreen/testDouble'),
);

const FULL: FinderPicks = {
  bank: 'Narmada Gramin Bank',
  state: 'Maharashtra',
  city: 'Pune',
  branch: 'Kothrud Branch (NARG0000241)',
  ifsc: 'NARG0000241',
};

describe('finder rules', () => {
  it.each([
    ['bank', { ...FULL, state: '', city: '', branch: '' }],
    ['state', { ...FULL, city: '', branch: '' }],
    ['city', { ...FULL, branch: '' }],
    ['branch', FULL],
  ] as const)('opening the %s step clears every later pick', (step, after) => {
    expect(clearedFor(FULL, step)).toEqual(after);
    // Whatever a step cleared, submit waits for a branch again.
    expect(canSubmit(after)).toBe(step === 'branch');
  });

  it.each([
    ['bank', NO_PICKS, true],
    ['state', NO_PICKS, false],
    ['state', { ...NO_PICKS, bank: 'X' }, true],
    ['city', { ...NO_PICKS, bank: 'X' }, false],
    ['city', { ...NO_PICKS, bank: 'X', state: 'Y' }, true],
    ['branch', { ...NO_PICKS, bank: 'X', state: 'Y' }, false],
    ['branch', { ...NO_PICKS, bank: 'X', state: 'Y', city: 'Z' }, true],
  ] as const)('the %s step opens: %#', (step, picks, open) => {
    expect(stepOpen(picks, step)).toBe(open);
  });

  it.each([
    [{ state_name: 'Goa' }, 'Goa'],
    [{ city: 'Pune' }, 'Pune'],
    [{ state_name: '', city: '', name: 'Other' }, 'Other'],
    [{ branch: 'Camp Branch', ifsc_code: 'NARG0000250' }, 'Camp Branch (NARG0000250)'],
  ])('reads %j as "%s"', (entry, text) => {
    expect(rowText(entry)).toBe(text);
  });
});

const sandbox = setUpSandbox();

function mountFinder(app: Awaited<ReturnType<typeof sandbox.loggedInApp>>) {
  return mountScreen(
    app,
    'IfscForm',
    IfscFormContainer as never,
    {},
    {
      IFSCModel: IfscListSheetContainer as never,
      SearchBank: SearchBankContainer as never,
    },
  );
}

const picker = (label: string) => screen.getByLabelText(new RegExp(`^${label}:`));
const submit = () => screen.getByRole('button', { name: 'Submit' });

async function pickBank(search: string, bank: string) {
  fireEvent.press(picker('Bank'));
  const field = await screen.findByLabelText('Search your bank');
  fireEvent.changeText(field, search);
  fireEvent(field, 'submitEditing');
  fireEvent.press(await screen.findByText(bank));
  await screen.findByLabelText(`Bank: ${bank}`);
}

async function pickFrom(label: string, row: string | RegExp) {
  fireEvent.press(picker(label));
  fireEvent.press(await screen.findByText(row));
  await waitFor(() => expect(picker(label)).not.toHaveAccessibleName(/Select|select/));
}

describe('IFSC finder', () => {
  it('finds an IFSC by bank, state, city and branch and hands exactly it back', async () => {
    const app = await sandbox.loggedInApp();
    mountFinder(app);
    expect(submit()).toBeDisabled();
    // Before a bank is chosen the state step asks nothing.
    fireEvent.press(picker('State'));
    expect(await sandbox.requests(EndPoints.cbsBankState)).toHaveLength(0);

    await pickBank('  narma!da', 'Narmada Gramin Bank');
    const searched = await sandbox.lastRequest(EndPoints.cbsBankList);
    expect(searched?.params).toEqual({ bank_name: 'narmada' });
    await pickFrom('State', 'Maharashtra');
    await pickFrom('City', 'Pune');
    await pickFrom('Branch', /^Kothrud Branch \(/);
    const branch = screen.getByLabelText(/^Branch:/).props.accessibilityLabel as string;
    const ifsc = /\(([A-Z0-9]+)\)$/.exec(branch)?.[1];
    expect(ifsc).toMatch(/^NARG0\d{6}$/);

    expect((await sandbox.lastRequest(EndPoints.cbsBankCity))?.params).toEqual({
      state_name: 'Maharashtra',
    });
    expect((await sandbox.lastRequest(EndPoints.cbsBankBranchDetails))?.params).toEqual({
      state_name: 'Maharashtra',
      city_name: 'Pune',
    });
    // A second tap while it closes hands nothing more.
    const button = submit();
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByText(`Opener ${JSON.stringify({ pickedIfsc: ifsc })}`);
  });

  it('a state list closed without a pick keeps the state and empties city and branch', async () => {
    const app = await sandbox.loggedInApp();
    mountFinder(app);
    await pickBank('narmada', 'Narmada Gramin Bank');
    await pickFrom('State', 'Maharashtra');
    await pickFrom('City', 'Pune');
    await pickFrom('Branch', /^Kothrud Branch \(/);
    expect(submit()).toBeEnabled();

    fireEvent.press(picker('State'));
    await screen.findByText('Select your state');
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' })[0]);
    await screen.findByLabelText('State: Maharashtra');
    expect(screen.getByLabelText('City: Select city')).toBeTruthy();
    expect(screen.getByLabelText('Branch: Please select your branch')).toBeTruthy();
    expect(submit()).toBeDisabled();
  });

  it('an empty search empties the list without asking; closing the search leaves the old bank', async () => {
    const app = await sandbox.loggedInApp();
    mountFinder(app);
    await pickBank('narmada', 'Narmada Gramin Bank');
    await pickFrom('State', 'Maharashtra');

    fireEvent.press(picker('Bank'));
    const field = await screen.findByLabelText('Search your bank');
    fireEvent.changeText(field, 'bank');
    fireEvent(field, 'submitEditing');
    await screen.findByText('Deccan Mercantile Bank');
    fireEvent.changeText(field, '   ');
    fireEvent(field, 'submitEditing');
    await waitFor(() => expect(screen.queryByText('Deccan Mercantile Bank')).toBeNull());
    expect(await sandbox.requests(EndPoints.cbsBankList)).toHaveLength(2);
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' })[0]);
    await screen.findByLabelText('Bank: Narmada Gramin Bank');
    expect(screen.getByLabelText('State: Select state')).toBeTruthy();
  });

  it('a refused city list opens nothing and keeps the picks', async () => {
    const app = await sandbox.loggedInApp();
    mountFinder(app);
    await pickBank('narmada', 'Narmada Gramin Bank');
    await pickFrom('State', 'Maharashtra');
    await sandbox.forceNext({ path: EndPoints.cbsBankCity, status: 0, message: 'Try later' });
    fireEvent.press(picker('City'));
    await waitFor(() => expect(sandbox.sheets()).toHaveLength(1));
    expect(screen.queryByText('Select your city')).toBeNull();
    expect(screen.getByLabelText('State: Maharashtra')).toBeTruthy();
  });
});

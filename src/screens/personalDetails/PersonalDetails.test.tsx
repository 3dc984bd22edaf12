import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { replyText } from '../../api/replies/texts';
import { setUpSandbox } from '../../api/testing/sandboxHarness';
import { expectUndecodableReplies } from '../../api/testing/undecodableReplies';
import EndPoints from '../../config/endPoints';
import en from '../../i18n/en';
import { navigationRef } from '../../navigation/navigationRef';
import { addToUserDetails } from '../../store/digitalKyc/digitalKycActions';
import { addToNomineeDetails } from '../../store/nominee/nomineeActions';
import type { TestStore } from '../../testing/renderWithStore';
import { ShowAlert } from '../../components/snackbar/showAlert';
import AccountCreatedContainer from '../account/AccountCreatedContainer';
import { currentRoute, onboardingStore, openStack, routeNames } from '../../testing/kycTestKit';
import NomineeContainer from './NomineeContainer';
import PersonalDetailsContainer from './PersonalDetailsContainer';

// A picker's button is named "<caption>: <chosen value>".
const picker = (caption: string) =>
  screen.getByRole('button', { name: new RegExp(`^${caption}: `) });

jest.mock('../../components/snackbar/showAlert', () => ({ ShowAlert: jest.fn() }));
jest.mock('../../utils/delay', () => ({ delay: () => new Promise(() => undefined) }));

const sandbox = setUpSandbox();

let store: TestStore;
beforeEach(async () => {
  store = await onboardingStore(sandbox.url());
});

const SCREENS = {
  PersonalDetails: PersonalDetailsContainer as ComponentType<never>,
  Nominee: NomineeContainer as ComponentType<never>,
  AccountCreated: AccountCreatedContainer as ComponentType<never>,
};
const open = (top: 'PersonalDetails' | 'Nominee' = 'PersonalDetails') =>
  openStack(
    SCREENS,
    [
      { name: 'KycUpload' },
      { name: 'PersonalDetails' },
      ...(top === 'Nominee' ? [{ name: 'Nominee' }] : []),
    ],
    store,
    ['AccountDone'],
  );
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const submit = () => screen.getByRole('button', { name: en.Continue });
const sent = async () => (await sandbox.lastRequest(EndPoints.managePersonalDetails))?.params;
const nominee = { name: 'Asha Iyer', dob: '04-11-2015', gender: 'Female', relation: 'Daughter' };
const storeNominee = (record: object) =>
  act(() => {
    store.store.dispatch(addToNomineeDetails(record));
  });

describe('personal details', () => {
  it.each([
    ['no name', '', ''],
    ["only the father's name", 'Suresh Iyer', ''],
    ["only the mother's name", '', 'Sunita Iyer'],
    ['names of blanks only', '  ', ' '],
  ])('with %s cannot be sent', (_, father, mother) => {
    open();
    fireEvent.changeText(field(en.Fathers_Full_Name), father);
    fireEvent.changeText(field(en.Mothers_Full_Name), mother);
    expect(submit()).toBeDisabled();
  });

  it('sends the two names alone when no nominee was added, and opens the account with nothing behind it', async () => {
    open();
    fireEvent.changeText(field(en.Fathers_Full_Name), ' Suresh😀 Iyer');
    fireEvent.changeText(field(en.Mothers_Full_Name), 'Sunita Iyer');
    fireEvent.press(submit());
    await waitFor(() => expect(currentRoute()?.name).toBe('AccountCreated'));
    expect(await sent()).toEqual({ mother_name: 'Sunita Iyer', father_name: 'Suresh Iyer' });
    expect(routeNames()).toEqual(['AccountCreated']);
    expect(currentRoute()?.params).toEqual({
      account_no: expect.stringMatching(/^\d{12}$/),
      name: expect.any(String),
    });
    expect(ShowAlert).toHaveBeenCalledWith('Your account has been created.');
  });

  it('sends the stored nominee with its date as the app writes dates', async () => {
    await storeNominee(nominee);
    open();
    const summary = screen.getByTestId('nomineeSummary');
    expect(within(summary).getByText('04 Nov 2015')).toBeTruthy();
    expect(screen.getByRole('button', { name: en.Edit })).toBeTruthy();
    fireEvent.changeText(field(en.Fathers_Full_Name), 'Suresh Iyer');
    fireEvent.changeText(field(en.Mothers_Full_Name), 'Sunita Iyer');
    fireEvent.press(submit());
    await waitFor(() => expect(currentRoute()?.name).toBe('AccountCreated'));
    const params = await sent();
    expect(params).toEqual({ mother_name: 'Sunita Iyer', father_name: 'Suresh Iyer', nominee });
    expect(Object.keys(params?.nominee as object)).toEqual(['name', 'dob', 'gender', 'relation']);
  });

  it('sends no nominee that is only half there', async () => {
    await storeNominee({ name: 'Asha', dob: '', gender: 'Female', relation: 'Daughter' });
    open();
    expect(screen.queryByTestId('nomineeSummary')).toBeNull();
    fireEvent.changeText(field(en.Fathers_Full_Name), 'Suresh Iyer');
    fireEvent.changeText(field(en.Mothers_Full_Name), 'Sunita Iyer');
    fireEvent.press(submit());
    await waitFor(() => expect(currentRoute()?.name).toBe('AccountCreated'));
    expect(await sent()).not.toHaveProperty('nominee');
  });

  it('keeps the names and the screen when the bank refuses them', async () => {
    open();
    fireEvent.changeText(field(en.Fathers_Full_Name), 'Suresh 2');
    fireEvent.changeText(field(en.Mothers_Full_Name), 'Sunita Iyer');
    fireEvent.press(submit());
    await waitFor(() => expect(sandbox.sheets()).toHaveLength(1));
    expect(sandbox.sheets()[0]).toEqual({
      title: en.errorTitle,
      details: "Please enter a valid father's name.",
    });
    expect(field(en.Fathers_Full_Name).props.value).toBe('Suresh 2');
    expect(submit()).toBeEnabled();
    expect(routeNames()).toEqual(['KycUpload', 'PersonalDetails']);
  });

  it.each([
    ['names no account', { name: 'Meera Iyer' }],
    ['names an account that is no number', { account_no: 'pending', name: 'Meera Iyer' }],
    ['writes the account as a number', { account_no: 200212345671, name: 'Meera Iyer' }],
    ['gives a name that is no text', { account_no: '200212345671', name: ['Meera'] }],
  ])('stays with the names when an accepted reply %s', async (_, data) => {
    expectUndecodableReplies();
    jest.mocked(ShowAlert).mockClear();
    await sandbox.forceNext({
      path: EndPoints.managePersonalDetails,
      status: 1,
      message: 'Your account has been created.',
      data,
    });
    open();
    fireEvent.changeText(field(en.Fathers_Full_Name), 'Suresh Iyer');
    fireEvent.changeText(field(en.Mothers_Full_Name), 'Sunita Iyer');
    fireEvent.press(submit());
    await waitFor(() => expect(sandbox.sheets()).toHaveLength(1));
    expect(sandbox.sheets()[0]).toEqual({
      title: en.errorTitle,
      details: replyText('replyNotUnderstood'),
    });
    expect(ShowAlert).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['KycUpload', 'PersonalDetails']);
    expect(submit()).toBeEnabled();
  });

  it('keeps the captured documents, so going back does not ask for them again', async () => {
    await act(() => {
      store.store.dispatch(addToUserDetails(1, 'blob:pan#p.jpg', '', 'PAN Card'));
    });
    open();
    expect(store.store.getState().digitalKyc.userDetails[1]).toEqual([
      'blob:pan#p.jpg',
      '',
      'PAN Card',
    ]);
  });
});

describe('account created', () => {
  it('lets go of the captures once the account exists', async () => {
    await act(() => {
      store.store.dispatch(addToUserDetails(1, 'blob:pan#p.jpg', '', 'PAN Card'));
    });
    openStack(
      SCREENS,
      [
        { name: 'PersonalDetails' },
        { name: 'AccountCreated', params: { account_no: '200234567890', name: 'R' } },
      ],
      store,
    );
    expect(store.store.getState().digitalKyc.userDetails).toEqual({});
  });
});

describe('nominee form', () => {
  const save = () => screen.getByRole('button', { name: en.save });

  it('starts empty with nothing chosen, and a name alone cannot be saved', () => {
    open('Nominee');
    expect(field(en.Enter_nominee_name).props.value).toBe('');
    expect(picker(en.Gender)).toHaveTextContent(en.Choose_a_Gender);
    expect(picker(en.Relation)).toHaveTextContent(en.Choose_a_Relation);
    expect(picker(en.Date_of_Birth)).toHaveTextContent(en.select_date);
    fireEvent.changeText(field(en.Enter_nominee_name), '  ab-c');
    expect(field(en.Enter_nominee_name).props.value).toBe('abc');
    fireEvent.press(picker(en.Gender));
    fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    fireEvent.press(picker(en.Relation));
    fireEvent.press(screen.getByRole('radio', { name: 'Son' }));
    // No birth date was chosen, and none is made up.
    expect(save()).toBeDisabled();
  });

  it('shows the stored nominee in its fields and pickers, and a save replaces it whole', async () => {
    await storeNominee(nominee);
    open('Nominee');
    expect(field(en.Enter_nominee_name).props.value).toBe('Asha Iyer');
    expect(picker(en.Gender)).toHaveTextContent('Female');
    expect(picker(en.Date_of_Birth)).toHaveTextContent('04 Nov 2015');
    fireEvent.press(picker(en.Relation));
    expect(screen.getByRole('radio', { name: 'Daughter' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Father' }));
    fireEvent.changeText(field(en.Enter_nominee_name), 'Ravi Iyer2');
    fireEvent.press(save());
    expect(routeNames()).toEqual(['KycUpload', 'PersonalDetails']);
    expect(store.store.getState().nominee.nomineeDetails).toEqual({
      name: 'Ravi Iyer2',
      dob: '04-11-2015',
      gender: 'Female',
      relation: 'Father',
    });
    expect(within(screen.getByTestId('nomineeSummary')).getByText('Father')).toBeTruthy();
  });

  it('going back without saving leaves the stored nominee as it was', async () => {
    await storeNominee(nominee);
    open('Nominee');
    fireEvent.changeText(field(en.Enter_nominee_name), 'Someone Else');
    act(() => navigationRef.goBack());
    expect(store.store.getState().nominee.nomineeDetails).toEqual(nominee);
  });
});

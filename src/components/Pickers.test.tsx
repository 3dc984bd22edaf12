import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { CustomGenderPicker, GENDERS, PICKER_ROW_HEIGHT, RELATIONS } from './CustomGenderPicker';
import { scrollListTo } from '../testing/testLists';
import { CustomDOBPicker, defaultLatestDate, readHeldDate } from './CustomDOBPicker';
import { dialogColumn, dialogOption, isDialogOptionOff } from '../testing/dateDialogTestKit';

// A field's button is named "<caption>: <chosen value>".
const field = (caption: string) =>
  screen.getByRole('button', { name: new RegExp(`^${caption}: `) });
const openField = (caption: string) => fireEvent.press(field(caption));
const rows = () => screen.queryAllByRole('radio');
const tickedRows = () => rows().filter(row => row.props.accessibilityState.checked);
const fieldValue = (caption: string) =>
  (field(caption).props.accessibilityLabel as string).slice(caption.length + 2);

describe('CustomGenderPicker', () => {
  it('ticks no gender and asks for one while the form holds none, without telling the form', () => {
    const onChange = jest.fn();
    render(<CustomGenderPicker type={0} onChange={onChange} />);
    expect(fieldValue('Gender')).toBe('Choose a Gender');
    openField('Gender');
    expect(rows().map(r => r.props.accessibilityLabel)).toEqual([...GENDERS]);
    expect(tickedRows()).toEqual([]);
    expect(screen.queryByTestId('pickerTick')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    [0, 'Gender', { gender: 'Female' }, 'Female', ['Female']],
    [0, 'Gender', { gender: 'female' }, 'Choose a Gender', []],
    [0, 'Gender', { gender: '' }, 'Choose a Gender', []],
    [0, 'Gender', { gender: null }, 'Choose a Gender', []],
    [1, 'Relation', {}, 'Choose a Relation', []],
    [1, 'Relation', { relation: '' }, 'Choose a Relation', []],
    [1, 'Relation', { relation: 'Mother' }, 'Mother', ['Mother']],
  ])('kind %p (%s) given %j shows %p', (type, caption, held, shown, ticked) => {
    render(<CustomGenderPicker type={type} {...held} />);
    expect(fieldValue(caption)).toBe(shown);
    openField(caption);
    expect(tickedRows().map(r => r.props.accessibilityLabel)).toEqual(ticked);
  });

  it('ticks Son on the fourth relation row', () => {
    render(<CustomGenderPicker type={1} relation="Son" />);
    openField('Relation');
    expect(rows()).toHaveLength(5);
    expect(RELATIONS[3]).toBe('Son');
    expect(RELATIONS[4]).toBe('Daughter');
    expect(rows()[3].props.accessibilityState.checked).toBe(true);
    expect(tickedRows()).toHaveLength(1);
  });

  it('asks for a state it cannot place, then shows and reports the chosen one', () => {
    const onChange = jest.fn();
    render(
      <CustomGenderPicker
        type={2}
        state="Goa"
        statesList={['Kerala', 'Assam']}
        onChange={onChange}
      />,
    );
    expect(fieldValue('State')).toBe('Select your State');
    openField('State');
    expect(tickedRows()).toHaveLength(0);
    fireEvent.press(screen.getByRole('radio', { name: 'Assam' }));
    expect(onChange).toHaveBeenCalledWith('Assam');
    expect(fieldValue('State')).toBe('Assam');
  });

  it('draws a long list a window at a time, and reaches a far choice by scrolling alone', async () => {
    const places = Array.from({ length: 1000 }, (_, i) => `Place ${i}`);
    render(<CustomGenderPicker type={2} state="Place 900" statesList={places} />);
    openField('State');
    expect(rows().length).toBeGreaterThan(0);
    expect(rows().length).toBeLessThan(100);
    await scrollListTo(screen.getByTestId('pickerList'), 900 * PICKER_ROW_HEIGHT);
    expect(tickedRows().map(r => r.props.accessibilityLabel)).toEqual(['Place 900']);
    expect(rows().length).toBeLessThan(200);
  });

  it('treats an unknown kind as the state kind, with an empty sheet when no list is given', () => {
    render(<CustomGenderPicker type={7} />);
    expect(fieldValue('State')).toBe('Select your State');
    openField('State');
    expect(rows()).toHaveLength(0);
  });

  it('closes at once on a choice, and the next opening ticks that choice; the same choice reports again', () => {
    const onChange = jest.fn();
    render(<CustomGenderPicker type={0} onChange={onChange} />);
    openField('Gender');
    fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    expect(rows()).toHaveLength(0);
    openField('Gender');
    expect(tickedRows().map(r => r.props.accessibilityLabel)).toEqual(['Other']);
    fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    expect(onChange.mock.calls).toEqual([['Other'], ['Other']]);
  });

  it('closes without a choice by its close button or the back button', () => {
    const onChange = jest.fn();
    render(<CustomGenderPicker type={0} onChange={onChange} />);
    openField('Gender');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(rows()).toHaveLength(0);
    openField('Gender');
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(rows()).toHaveLength(0);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('keeps its own display when the form changes its value, and opens nothing when not editable', () => {
    const { rerender } = render(<CustomGenderPicker type={0} gender="Female" />);
    rerender(<CustomGenderPicker type={0} gender="Male" editable={false} />);
    expect(fieldValue('Gender')).toBe('Female');
    openField('Gender');
    expect(rows()).toHaveLength(0);
  });
});

const option = dialogOption;
const isOff = isDialogOptionOff;

describe('CustomDOBPicker', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2025, 5, 15, 10, 30));
  });
  afterEach(() => jest.useRealTimers());

  it('with no date held asks for one, and its dialog starts 18 years back and allows nothing later', async () => {
    const setDob = jest.fn();
    render(<CustomDOBPicker setDob={setDob} />);
    expect(fieldValue('Date of Birth')).toBe('select date');
    openField('Date of Birth');
    expect((await option('dateDialogYear', '2007')).props.accessibilityState.checked).toBe(true);
    expect(screen.queryByText('2008')).toBeNull();
    expect(await isOff('dateDialogMonth', 'Jul')).toBe(true);
    expect(await isOff('dateDialogDay', '16')).toBe(true);
    expect(await isOff('dateDialogDay', '15')).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(setDob).toHaveBeenCalledWith(new Date(2007, 5, 15));
    expect(fieldValue('Date of Birth')).toBe('15 Jun 2007');
  });

  it('confirms the chosen day once and then shows it', async () => {
    const setDob = jest.fn();
    render(<CustomDOBPicker setDob={setDob} label="Nominee date of birth" />);
    openField('Nominee date of birth');
    fireEvent.press(await option('dateDialogYear', '1990'));
    fireEvent.press(await option('dateDialogMonth', 'Feb'));
    fireEvent.press(await option('dateDialogDay', '28'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(setDob).toHaveBeenCalledTimes(1);
    expect(setDob).toHaveBeenCalledWith(new Date(1990, 1, 28));
    expect(fieldValue('Nominee date of birth')).toBe('28 Feb 1990');
    expect(screen.queryByTestId('dateDialogDay')).toBeNull();
  });

  it('keeps the day inside the month and the bounds when the year or month moves', async () => {
    render(<CustomDOBPicker dob={new Date(2000, 0, 31)} />);
    openField('Date of Birth');
    fireEvent.press(await option('dateDialogMonth', 'Feb'));
    expect((await option('dateDialogDay', '29')).props.accessibilityState.checked).toBe(true);
    fireEvent.press(await option('dateDialogYear', '2007'));
    fireEvent.press(await option('dateDialogMonth', 'Jun'));
    expect(await isOff('dateDialogDay', '16')).toBe(true);
  });

  it('allows today to one year ahead for a later transfer', async () => {
    const setDob = jest.fn();
    render(
      <CustomDOBPicker
        label="Payment Date"
        minimumDate={new Date()}
        maximumDate={() => new Date(2026, 5, 15)}
        setDob={setDob}
      />,
    );
    openField('Payment Date');
    expect((await option('dateDialogYear', '2025')).props.accessibilityState.checked).toBe(true);
    expect(await isOff('dateDialogDay', '14')).toBe(true);
    expect(await isOff('dateDialogDay', '15')).toBe(false);
    expect(screen.queryByText('2027')).toBeNull();
    expect(screen.queryByText('2024')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(setDob).toHaveBeenCalledWith(new Date(2025, 5, 15));
  });

  it('shows the date the form holds, as a date or a text, and follows the form', () => {
    const { rerender } = render(<CustomDOBPicker dob={new Date(1985, 9, 2)} />);
    expect(fieldValue('Date of Birth')).toBe('02 Oct 1985');
    rerender(<CustomDOBPicker dob="1979-04-09" />);
    expect(fieldValue('Date of Birth')).toBe('09 Apr 1979');
    rerender(<CustomDOBPicker dob="21-12-1990" />);
    expect(fieldValue('Date of Birth')).toBe('21 Dec 1990');
  });

  it('starts a held date outside the bounds at the nearest bound', () => {
    const setDob = jest.fn();
    render(<CustomDOBPicker dob={new Date(2015, 2, 3)} setDob={setDob} />);
    openField('Date of Birth');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(setDob).toHaveBeenCalledWith(new Date(2007, 5, 15));
  });

  it('opens a century of years at the held year, drawing only the rows around it', () => {
    render(<CustomDOBPicker dob={new Date(1950, 2, 10)} />);
    openField('Date of Birth');
    const years = dialogColumn('dateDialogYear').queryAllByRole('radio');
    expect(screen.getByTestId('dateDialogYear').props.data.length).toBeGreaterThan(100);
    expect(years.length).toBeLessThan(30);
    const chosen = years.filter(year => year.props.accessibilityState.checked);
    expect(chosen.map(year => year.props.accessibilityLabel)).toEqual(['1950']);
    expect(dialogColumn('dateDialogYear').queryByRole('button', { name: '2007' })).toBeNull();
  });

  it('leaves everything as it was on cancel', async () => {
    const setDob = jest.fn();
    render(<CustomDOBPicker dob={new Date(1985, 9, 2)} setDob={setDob} />);
    openField('Date of Birth');
    fireEvent.press(await option('dateDialogYear', '1999'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(setDob).not.toHaveBeenCalled();
    expect(fieldValue('Date of Birth')).toBe('02 Oct 1985');
  });

  it('opens nothing when not editable, and still shows caption and date', () => {
    render(<CustomDOBPicker dob={new Date(1985, 9, 2)} editable={false} />);
    openField('Date of Birth');
    expect(screen.queryByTestId('dateDialogDay')).toBeNull();
    expect(screen.getByText('02 Oct 1985')).toBeOnTheScreen();
  });
});

describe('date helpers', () => {
  it('rolls 29 February 18 years back to 1 March', () => {
    expect(defaultLatestDate(new Date(2024, 1, 29, 15))).toEqual(new Date(2006, 2, 1));
    expect(defaultLatestDate(new Date(2025, 5, 15, 9))).toEqual(new Date(2007, 5, 15));
  });

  it.each([
    [null, undefined],
    ['', undefined],
    ['not a date', undefined],
    [new Date('x'), undefined],
    ['05-11-1992', new Date(1992, 10, 5)],
  ])('reads %p', (value, expected) => expect(readHeldDate(value)).toEqual(expected));
});

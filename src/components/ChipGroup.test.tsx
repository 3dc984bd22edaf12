import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { CHIP_ADDED_MESSAGE, CHIP_REMOVED_MESSAGE, ChipGroup, type ChipItem } from './ChipGroup';
import { Chips } from './Chips';
import { ChipInterface } from '../theme/enums';
import { colors } from '../theme/colors';

const distances: ChipItem<number>[] = [
  { title: 'Within 1 Km', value: 1 },
  { title: 'Within 5 Kms', value: 5 },
  { title: 'Within 10 Kms', value: 10 },
];

const press = (title: string) => fireEvent.press(screen.getByRole('checkbox', { name: title }));
const checked = (title: string) =>
  screen.getByRole('checkbox', { name: title }).props.accessibilityState.checked;

describe('ChipGroup', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  it('adds a value at the end on a press and removes it on the next, reporting each new list', () => {
    const onChangeChips = jest.fn();
    render(
      <ChipGroup initialChips={distances} onChangeChips={onChangeChips} alertRequired={false} />,
    );
    press('Within 5 Kms');
    expect(onChangeChips).toHaveBeenLastCalledWith([5]);
    expect(checked('Within 5 Kms')).toBe(true);
    press('Within 5 Kms');
    expect(onChangeChips).toHaveBeenLastCalledWith([]);
    expect(checked('Within 5 Kms')).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  it('reports values in the order they were chosen, in a fresh list each time', () => {
    const reports: number[][] = [];
    render(<ChipGroup initialChips={distances} onChangeChips={list => reports.push(list)} />);
    press('Within 10 Kms');
    press('Within 1 Km');
    press('Within 5 Kms');
    expect(reports.at(-1)).toEqual([10, 1, 5]);
    expect(reports[0]).toEqual([10]);
    expect(reports[0]).not.toBe(reports[1]);
  });

  it('removes every copy of a value chosen twice at the start', () => {
    const onChangeChips = jest.fn();
    render(
      <ChipGroup
        initialChips={distances}
        selectedChips={[1, 5, 1]}
        onChangeChips={onChangeChips}
      />,
    );
    expect(checked('Within 1 Km')).toBe(true);
    press('Within 1 Km');
    expect(onChangeChips).toHaveBeenCalledWith([5]);
  });

  it('compares strictly: a text of the digits does not choose a numeric chip', () => {
    const onChangeChips = jest.fn();
    render(
      <ChipGroup<number | string>
        initialChips={distances}
        selectedChips={['5']}
        onChangeChips={onChangeChips}
      />,
    );
    expect(checked('Within 5 Kms')).toBe(false);
    press('Within 5 Kms');
    expect(onChangeChips).toHaveBeenCalledWith(['5', 5]);
  });

  it('takes new chips but keeps its selection, also of chips no longer shown', () => {
    const onChangeChips = jest.fn();
    const { rerender } = render(
      <ChipGroup initialChips={distances} onChangeChips={onChangeChips} />,
    );
    press('Within 1 Km');
    const months: ChipItem<number>[] = [
      { title: 'May', value: 5 },
      { title: 'June', value: 6 },
    ];
    rerender(<ChipGroup initialChips={months} selectedChips={[6]} onChangeChips={onChangeChips} />);
    expect(screen.queryByText('Within 1 Km')).toBeNull();
    expect(checked('June')).toBe(false);
    press('June');
    expect(onChangeChips).toHaveBeenLastCalledWith([1, 6]);
  });

  it('shows the system alert on each toggle when asked, with its own message for each way', () => {
    render(<ChipGroup initialChips={distances} alertRequired />);
    press('Within 1 Km');
    press('Within 1 Km');
    expect(alert.mock.calls).toEqual([
      ['', CHIP_ADDED_MESSAGE],
      ['', CHIP_REMOVED_MESSAGE],
    ]);
  });

  it('draws nothing without chips and colours a chosen chip', () => {
    const { unmount } = render(<ChipGroup />);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    unmount();
    render(<ChipGroup initialChips={distances} selectedChips={[10]} />);
    expect(screen.getByText('Within 10 Kms')).toHaveStyle({ color: colors.primaryColor });
    expect(screen.getByText('Within 1 Km')).toHaveStyle({ color: colors.mediumGray });
  });
});

describe('Chips', () => {
  it('a remove chip is not pressable as a whole; only its close icon runs onPress', () => {
    const onPress = jest.fn();
    render(<Chips value="May" type={ChipInterface.remove} onPress={onPress} />);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Remove May' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

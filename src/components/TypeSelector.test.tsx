import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { TypeSelector } from './TypeSelector';
import { SingleChipSelector, type ChipOption } from './SingleChipSelector';
import { colors } from '../theme/colors';
import { Images } from '../theme/images';
import { announcerDouble } from '../platform/announcer/testDouble';

jest.mock('../platform/announcer', () => jest.requireActual('../platform/announcer/testDouble'));

describe('TypeSelector', () => {
  it('shows caption, value and arrow, and merges the caller styles after its own', () => {
    render(
      <TypeSelector
        label="Issue category"
        selectedType="Select an issue"
        textStyle={{ color: colors.placeholder }}
        contentContainerStyle={{ marginTop: 8 }}
      />,
    );
    expect(screen.getByText('Issue category')).toBeOnTheScreen();
    expect(screen.getByText('Select an issue')).toHaveStyle({ color: colors.placeholder });
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(Images.bottomArrow);
  });

  it.each<[string | false | undefined, number]>([
    [undefined, 0],
    [false, 0],
    ['', 0],
    ['State is required', 1],
  ])('draws and says an error line for hasError %p', (hasError, count) => {
    announcerDouble.reset();
    render(<TypeSelector label="State" hasError={hasError} />);
    expect(hasError ? screen.getAllByText(hasError) : []).toHaveLength(count);
    expect(announcerDouble.said).toHaveLength(count);
  });

  it('without selectedType draws an empty box with its arrow', () => {
    render(<TypeSelector />);
    // One text only: no caption line, no error line, and a value that is empty, not "undefined".
    const texts = screen.UNSAFE_getAllByType(Text);
    expect(texts).toHaveLength(1);
    expect(texts[0].props.children).toBe('');
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(Images.bottomArrow);
  });
});

const single = { title: 'Single Cheque', type: 0 };
const multiple = { title: 'Multiple Cheques', type: 1 };
const chip = (title: string) => screen.getByRole('radio', { name: title });
const isChosen = (title: string) => chip(title).props.accessibilityState.checked;

describe('SingleChipSelector', () => {
  it('starts with the initial chip and reports every touch with its chip, unchanged', () => {
    const returnSelectedData = jest.fn();
    render(
      <SingleChipSelector
        chipData={[single, multiple]}
        initialSelectedChip={single}
        returnSelectedData={returnSelectedData}
      />,
    );
    expect(isChosen('Single Cheque')).toBe(true);
    expect(chip('Single Cheque')).toHaveStyle({ borderColor: colors.primaryColor });
    expect(chip('Multiple Cheques')).toHaveStyle({ borderColor: colors.border1 });

    fireEvent.press(chip('Multiple Cheques'));
    expect(isChosen('Multiple Cheques')).toBe(true);
    expect(isChosen('Single Cheque')).toBe(false);
    expect(returnSelectedData).toHaveBeenLastCalledWith(multiple);

    fireEvent.press(chip('Multiple Cheques'));
    expect(returnSelectedData).toHaveBeenCalledTimes(2);
    expect(isChosen('Multiple Cheques')).toBe(true);
  });

  it('chooses nothing without an initial chip, or with one that matches no title', () => {
    const { unmount } = render(<SingleChipSelector chipData={[single, multiple]} />);
    expect([isChosen('Single Cheque'), isChosen('Multiple Cheques')]).toEqual([false, false]);
    unmount();
    render(
      <SingleChipSelector
        chipData={[single, multiple]}
        initialSelectedChip={{ title: 'Other', type: 9 }}
      />,
    );
    expect([isChosen('Single Cheque'), isChosen('Multiple Cheques')]).toEqual([false, false]);
    fireEvent.press(chip('Single Cheque'));
    expect(isChosen('Single Cheque')).toBe(true);
  });

  it('ignores a later initial chip', () => {
    const { rerender } = render(
      <SingleChipSelector chipData={[single, multiple]} initialSelectedChip={single} />,
    );
    rerender(<SingleChipSelector chipData={[single, multiple]} initialSelectedChip={multiple} />);
    expect(isChosen('Single Cheque')).toBe(true);
  });

  it('draws two chips of one title both as chosen', () => {
    const twins: ChipOption[] = [
      { title: 'Same', type: 0 },
      { title: 'Same', type: 1 },
    ];
    render(<SingleChipSelector chipData={twins} />);
    fireEvent.press(screen.getAllByRole('radio')[1]);
    expect(screen.getAllByRole('radio').map(c => c.props.accessibilityState.checked)).toEqual([
      true,
      true,
    ]);
  });

  it('works without a callback', () => {
    render(<SingleChipSelector chipData={[single]} />);
    fireEvent.press(chip('Single Cheque'));
    expect(isChosen('Single Cheque')).toBe(true);
  });
});

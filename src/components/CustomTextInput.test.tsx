import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { CustomTextInput, placeholderShown } from './CustomTextInput';
import { FieldError } from './FieldError';
import { renderWithStore } from '../testing/componentTestStore';
import { Images } from '../theme/images';
import { vw } from '../theme/metrics';
import { colors } from '../theme/colors';
import { announcerDouble } from '../platform/announcer/testDouble';

jest.mock('../platform/announcer', () => jest.requireActual('../platform/announcer/testDouble'));

const session = {
  userSession: { countryCode: '+91', language: { code: 'en', language: 'English' } },
};

describe('CustomTextInput', () => {
  it('passes every edit through whole and shows the country code before a phone field', () => {
    const onChangeText = jest.fn();
    renderWithStore(
      <CustomTextInput
        placeholder="Enter Mobile Number"
        enablePhone
        enableSearch={false}
        onChangeText={onChangeText}
      />,
      session,
    );
    expect(screen.getByText('+91 ')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Enter Mobile Number'), '98765');
    expect(onChangeText).toHaveBeenCalledWith('98765');
  });

  it('does not take input while disabled', () => {
    const onChangeText = jest.fn();
    renderWithStore(
      <CustomTextInput placeholder="PAN" disable onChangeText={onChangeText} />,
      session,
    );
    const input = screen.getByLabelText('PAN');
    expect(input.props.editable).toBe(false);
    expect(input).toHaveStyle({ color: colors.lightGrayColor });
    fireEvent.changeText(input, 'x');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it.each([
    ['absent', undefined, 1],
    ['true', true, 1],
    ['false', false, 0],
  ])('shows the leading icon when enableSearch is %s', (_, enableSearch, count) => {
    renderWithStore(<CustomTextInput placeholder="Search" enableSearch={enableSearch} />, session);
    const icons = screen.UNSAFE_queryAllByType(Image);
    expect(icons).toHaveLength(count);
    if (count) expect(icons[0].props.source).toBe(Images.search);
  });

  it('replaces the leading icon with leftImg', () => {
    renderWithStore(<CustomTextInput placeholder="Find" leftImg={Images.filter} />, session);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(Images.filter);
  });

  it('shows the front text, the extra element and a pressable find button', () => {
    const onFind = jest.fn();
    renderWithStore(
      <CustomTextInput
        placeholder="IFSC"
        renderTextFront="₹"
        renderExtra={() => <Text>extra</Text>}
        enableFindButton
        findButtonText="Find"
        onFindButtonPress={onFind}
      />,
      session,
    );
    expect(screen.getByText('₹ ', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('extra')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Find' }));
    expect(onFind).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['₹', 'Enter Amount, in rupees', true],
    ['gm', 'Enter Amount', false],
  ])('before %p is named %p, the sign hidden from readers: %p', (front, name, hidden) => {
    renderWithStore(
      <CustomTextInput placeholder="Enter Amount" renderTextFront={front} />,
      session,
    );
    expect(screen.getByLabelText(name).props.placeholder).toBe('Enter Amount');
    const sign = screen.getByText(`${front} `, { includeHiddenElements: true });
    expect(sign.props['aria-hidden']).toBe(hidden);
  });

  it.each([
    [undefined, 0, undefined],
    ['', 0, undefined],
    ['Permanent address is required', 1, 'Permanent address is required'],
    ['The amount must be at least ₹ 1.', 1, 'The amount must be at least 1 rupees.'],
  ])('shows and says an error line for hasError %p, wrapping it whole', (hasError, count, said) => {
    announcerDouble.reset();
    renderWithStore(<CustomTextInput placeholder="Address" hasError={hasError} />, session);
    expect(announcerDouble.said).toEqual(said ? [said] : []);
    const lines = hasError ? screen.getAllByText(hasError) : [];
    expect(lines).toHaveLength(count);
    if (said && said !== hasError) {
      expect(screen.getByLabelText(said).props.children).toBe(hasError);
    }
    // Large text wraps it onto more lines instead of cutting it off.
    if (count) expect(lines[0].props.numberOfLines).toBeUndefined();
  });

  it('shows the placeholder whole outside the cut conditions', () => {
    const long = 'x'.repeat(40);
    renderWithStore(<CustomTextInput placeholder={long} />, {
      userSession: { countryCode: '+91', language: { code: 'hi' } },
    });
    // Jest runs as iOS, where the cut never applies.
    expect(screen.getByLabelText(long).props.placeholder).toBe(long);
  });
});

describe('placeholder cut', () => {
  const forty = 'abcdefghij'.repeat(4);
  const base = {
    placeholder: forty,
    onAndroid: true,
    languageCode: 'hi',
    boxWidth: vw(328),
    hasRenderExtra: false,
  };

  it.each([
    ['full width, no extra element', {}, 35],
    ['full width with an extra element', { hasRenderExtra: true }, 18],
    ['a narrow box', { boxWidth: vw(150) }, 18],
    ['a box of exactly vw(155)', { boxWidth: vw(155) }, 18],
    ['another language', { languageCode: 'en' }, 40],
    ['another platform', { onAndroid: false }, 40],
  ])('%s', (_, change, length) => {
    const shown = placeholderShown({ ...base, ...change });
    expect(shown).toBe(forty.slice(0, length));
  });

  it('leaves a short placeholder whole', () => {
    expect(placeholderShown({ ...base, placeholder: 'short' })).toBe('short');
  });
});

describe('FieldError', () => {
  it('draws the message in the error colour with its paddings, the caller style last', () => {
    const { rerender } = render(<FieldError txt="Please enter a valid pincode" />);
    expect(screen.getByText('Please enter a valid pincode')).toHaveStyle({
      color: colors.redColor,
      paddingLeft: 16,
      paddingBottom: 8,
    });
    rerender(<FieldError txt="x" extraStyle={{ paddingLeft: 0, paddingBottom: 0 }} />);
    expect(screen.getByText('x')).toHaveStyle({ paddingLeft: 0, paddingBottom: 0 });
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RoadModal } from './RoadModal';

const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 778 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function show(props: Partial<Parameters<typeof RoadModal>[0]> = {}) {
  const handlers = { closeModal: jest.fn(), onPress: jest.fn() };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RoadModal modalVisible {...handlers} {...props} />
    </SafeAreaProvider>,
  );
  return handlers;
}

const doneSteps = () =>
  [0, 1, 2, 3].filter(position => screen.queryByTestId(`roadStepDone${position}`) !== null);

describe('road map', () => {
  it.each([
    [0, [0], ['2', '3', '4']],
    [2, [0, 1, 2], ['4']],
    [-1, [], ['1', '2', '3', '4']],
    [undefined, [], ['1', '2', '3', '4']],
    [7, [0, 1, 2, 3], []],
  ])('index %s marks steps %j done and numbers %j', (index, done, numbers) => {
    show({ index });
    expect(doneSteps()).toEqual(done);
    for (const number of numbers) expect(screen.getByText(number)).toBeTruthy();
    expect(screen.getAllByTestId('roadConnector')).toHaveLength(3);
  });

  it('draws a list of one step without a connector, with its own heading and description', () => {
    show({
      data: [{ title: 'Apply', description: 'Fill the form' }],
      headerText: 'Road to your Kisan Credit Card',
      description: 'A few minutes',
    });
    expect(screen.getByText('Road to your Kisan Credit Card')).toBeTruthy();
    expect(screen.getByText('A few minutes')).toBeTruthy();
    expect(screen.queryByTestId('roadConnector')).toBeNull();
  });

  it('the back key asks its caller to close it and does nothing else; the button calls onPress', () => {
    const { closeModal, onPress } = show({ index: 0 });
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

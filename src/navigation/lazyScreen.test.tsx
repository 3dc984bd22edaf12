import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { t } from '../i18n';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

const greetingModule = { default: Greeting };

class Catch extends Component<{ children: ReactNode }, { error: unknown }> {
  override state: { error: unknown } = { error: null };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>caught above</Text> : this.props.children;
  }
}

describe('lazily loaded screen', () => {
  it('fetches its code once, on first draw, and hands the props on', async () => {
    const load = jest.fn(() => Promise.resolve(greetingModule));
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    render(
      <>
        <Screen name="Asha" />
        <Screen name="Ravi" />
      </>,
    );
    expect(await screen.findByText('Hello Asha')).toBeTruthy();
    expect(screen.getByText('Hello Ravi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a failed fetch with Try Again, which fetches again', async () => {
    const load = jest
      .fn<Promise<typeof greetingModule>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(greetingModule);
    const Screen = lazyScreen(load);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    render(<Screen name="Asha" />);
    expect(await screen.findByText(t('apiFailError'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('tryAgain') }));
    expect(await screen.findByText('Hello Asha')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves a screen that fails while drawing to the boundaries above it', async () => {
    function Broken(): never {
      throw new Error('draw failure');
    }
    const Screen = lazyScreen(() => Promise.resolve({ default: Broken }));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    render(
      <Catch>
        <Screen />
      </Catch>,
    );
    expect(await screen.findByText('caught above')).toBeTruthy();
    expect(screen.queryByText(t('tryAgain'))).toBeNull();
  });

  afterEach(() => jest.restoreAllMocks());
});

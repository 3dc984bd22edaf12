/*
 * Draws screens made by lazyScreen with hand-made loaders and checks what shows while code and
 * texts are on the way, after both arrive and after either fails. Each test makes its own Screen,
 * because a screen remembers its fetched component and its running fetch between draws. The
 * English texts and the app restart are doubles shared by the tests, so the text fetch is put back
 * after each test and the restart double is reset where it is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { loadWholeEnglish, t } from '../i18n';
import { restartDouble } from '../platform/restart/testDouble';
import { StuckChunkError } from '../utils/stuckChunk';
import { lazyScreen } from './lazyScreen';

jest.mock('../platform/restart', () => jest.requireActual('../platform/restart/testDouble'));

// Replaces the fetch of the texts alone; t stays real, so the tests look for labels through the
// app's own texts.
jest.mock('../i18n', () => ({
  ...jest.requireActual('../i18n'),
  loadWholeEnglish: jest.fn(() => Promise.resolve(true)),
}));
const englishFetch = loadWholeEnglish as jest.MockedFunction<typeof loadWholeEnglish>;
function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

const greetingModule = { default: Greeting };

/**
 * Stands for a boundary further up the app, to show which errors the lazy screen's own boundary
 * passes on.
 */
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

  it('once preloaded, is drawn at the first render; a failed preload leaves the draw to fetch again', async () => {
    const load = jest
      .fn<Promise<typeof greetingModule>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(greetingModule);
    const Screen = lazyScreen(load);
    // The failed fetch still resolves here and clears the pending promise, so the next preload
    // calls load again.
    await expect(Screen.preload()).resolves.toBeUndefined();
    await Screen.preload();
    render(<Screen name="Asha" />);
    // getByText does not wait: the component was ready before the render, so the screen skips
    // Suspense. The two calls are the failed preload and the good one.
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('drawn while a preload is still on its way, waits for that fetch instead of starting another', async () => {
    // Holds the resolver of the load's promise, so the test decides when the code arrives.
    let arrive: (module: typeof greetingModule) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof greetingModule>(done => (arrive = done)));
    const Screen = lazyScreen(load);
    void Screen.preload();
    void Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);

    render(<Screen name="Asha" />);
    await act(async () => arrive(greetingModule));
    expect(await screen.findByText('Hello Asha')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a failed fetch with Try Again, which fetches again', async () => {
    const load = jest
      .fn<Promise<typeof greetingModule>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(greetingModule);
    const Screen = lazyScreen(load);
    // React reports an error caught by a boundary through console.error; this keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    render(<Screen name="Asha" />);
    expect(await screen.findByText(t('apiFailError'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('tryAgain') }));
    expect(await screen.findByText('Hello Asha')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The first fetch fails alike in both cases; the second failure decides. A StuckChunkError as
  // the cause restarts the app, another cause draws the card again.
  it.each([
    { kind: 'still failing', second: new TypeError('Failed to fetch'), restarts: false },
    { kind: 'kept failed by the browser', second: new StuckChunkError(), restarts: true },
  ])(
    'Try Again on a fetch $kind shows the card again or starts the app anew: $restarts',
    async ({ second, restarts }) => {
      const load = jest
        .fn<Promise<typeof greetingModule>, []>()
        .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
        .mockRejectedValueOnce(second);
      const Screen = lazyScreen(load);
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      restartDouble.reset();

      render(<Screen name="Asha" />);
      fireEvent.press(await screen.findByRole('button', { name: t('tryAgain') }));
      await act(() => Promise.resolve());
      expect(restartDouble.calls.length).toBe(restarts ? 1 : 0);
      if (!restarts) expect(await screen.findByText(t('apiFailError'))).toBeTruthy();
      // Still two: the redraw after a failed retry reuses that retry's promise, so it shows the
      // card without a third fetch.
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  it('leaves a screen that fails while drawing to the boundaries above it', async () => {
    function Broken(): never {
      throw new Error('draw failure');
    }
    // The load succeeds, so the error is not a ScreenLoadError and the screen's boundary throws it
    // again, up to Catch.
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

  it('is drawn only once every English text is there, so it never shows a key', async () => {
    let textsArrive: (whole: boolean) => void = () => undefined;
    englishFetch.mockReturnValueOnce(new Promise(resolve => (textsArrive = resolve)));
    const Screen = lazyScreen(() => Promise.resolve(greetingModule));

    render(<Screen name="Asha" />);
    // Lets the resolved chunk settle while the texts are still held back, so the missing greeting
    // is due to the texts alone.
    await act(() => Promise.resolve());
    expect(screen.queryByText('Hello Asha')).toBeNull();
    await act(async () => textsArrive(true));
    expect(await screen.findByText('Hello Asha')).toBeTruthy();
  });

  it('the home, whose chunk brings its own texts, is drawn without waiting for the rest of English', async () => {
    // Never settles: a screen that waited for these texts would stay on its empty page.
    englishFetch.mockReturnValue(new Promise(() => undefined));
    const Screen = lazyScreen(() => Promise.resolve(greetingModule), { texts: 'home' });
    render(<Screen name="Asha" />);
    expect(await screen.findByText('Hello Asha')).toBeTruthy();
    expect(englishFetch).not.toHaveBeenCalled();
  });

  it('shows texts that could not be fetched as a failed load, and Try Again fetches them again', async () => {
    // A false result becomes a ScreenLoadError, like a failed chunk. The retry then gets the
    // default true.
    englishFetch.mockResolvedValueOnce(false);
    const load = jest.fn(() => Promise.resolve(greetingModule));
    const Screen = lazyScreen(load);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    render(<Screen name="Asha" />);
    expect(await screen.findByText(t('apiFailError'))).toBeTruthy();
    expect(screen.queryByText('Hello Asha')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: t('tryAgain') }));
    expect(await screen.findByText('Hello Asha')).toBeTruthy();
    expect(englishFetch).toHaveBeenCalledTimes(2);
  });

  // A sheet's card dims the screen under it; a blank page while its code loads would hide that screen.
  it.each([
    { kind: 'a screen', options: {}, covers: true },
    { kind: 'a sheet over another screen', options: { overlay: true }, covers: false },
  ])('while the code of $kind loads, covers what is under it: $covers', ({ options, covers }) => {
    const Screen = lazyScreen(() => new Promise<typeof greetingModule>(() => undefined), options);
    render(<Screen name="Asha" />);
    const waiting = screen.toJSON() as ReactTestRendererJSON;
    // The waiting view is empty either way; what differs is the background colour, which the page
    // style sets and the overlay style leaves out.
    expect(waiting.children).toBeNull();
    expect(StyleSheet.flatten(waiting.props.style).backgroundColor !== undefined).toBe(covers);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    // Drops the recorded calls and a never-settling answer, which would otherwise reach the next
    // test. A reset mock returns undefined, which the screen would take for missing texts, so the
    // resolving default is set again.
    englishFetch.mockReset();
    englishFetch.mockImplementation(() => Promise.resolve(true));
  });
});

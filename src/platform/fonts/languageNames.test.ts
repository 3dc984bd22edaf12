import { LANGUAGE_NAMES_FAMILY, languageNamesReady } from './languageNames.web';

// The cut faces are made by the web build; their list plays no part here.
jest.mock('virtual:language-name-faces', () => ({ LANGUAGE_NAME_FACES: [] }), { virtual: true });

describe('waiting for the language names’ faces', () => {
  const frames: FrameRequestCallback[] = [];
  const nextFrame = () => frames.shift()?.(0);
  let load: jest.Mock;

  beforeEach(() => {
    frames.length = 0;
    jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation(callback => frames.push(callback));
    load = jest.fn();
    Object.defineProperty(globalThis, 'document', {
      configurable: true,
      value: { fonts: { load } },
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    delete (globalThis as { document?: unknown }).document;
  });

  const settled = (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => (done = true));
    // Every promise reaction queued by then has run once the next macrotask comes.
    return async () => {
      await new Promise(setImmediate);
      return done;
    };
  };

  it('asks for the names in their faces before the app’s own, and ends as they are loaded', async () => {
    let loaded: () => void = () => undefined;
    load.mockReturnValue(new Promise<void>(resolve => (loaded = resolve)));
    const isDone = settled(languageNamesReady('English हिंदी', 'IBMPlexSans-Medium'));
    expect(load).toHaveBeenCalledWith(
      `16px ${LANGUAGE_NAMES_FAMILY}, IBMPlexSans-Medium`,
      'English हिंदी',
    );
    expect(await isDone()).toBe(false);
    loaded();
    expect(await isDone()).toBe(true);
  });

  it.each([
    ['still loading, two frames', () => new Promise<void>(() => undefined), false],
    ['refused, no longer than their refusal', () => Promise.reject(new Error('network')), true],
  ])('waits for faces %s', async (_case, outcome, doneAfterOneFrame) => {
    load.mockImplementation(outcome);
    const isDone = settled(languageNamesReady('हिंदी', 'IBMPlexSans-Medium'));
    nextFrame();
    expect(await isDone()).toBe(doneAfterOneFrame);
    nextFrame();
    expect(await isDone()).toBe(true);
  });
});

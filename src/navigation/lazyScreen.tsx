import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadWholeEnglish } from '../i18n';
import { appRestart } from '../platform/restart';
import { retrying } from '../utils/chunkRetry';
import { StuckChunkError } from '../utils/stuckChunk';
import { ErrorCard, screenPage } from './ScreenBoundary';

type ScreenModule<P> = { default: ComponentType<P> };

/** A screen's code that could not be fetched (offline, a new deployment that removed the chunk). */
export class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super('The screen could not be loaded', { cause });
    this.name = 'ScreenLoadError';
  }
}

type BoundaryProps = { onRetry(): void; children: ReactNode };

/** Shows a failed load with a way to try again; any other failure goes on up. */
class LoadFailureBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return <ErrorCard onRetry={this.props.onRetry} />;
  }
}

export type LazyScreenOptions = {
  /**
   * A sheet or alert over another screen: while it loads, the screen under it
   * stays visible through the card's dim layer instead of a blank page.
   */
  overlay?: boolean;
  /**
   * The English texts it waits for: every one, or, for the home, none beyond
   * the start texts and those its own chunk brings (src/i18n/homeTexts.ts; the
   * build checks that its modules show no other), so the rest of English is
   * not on the road to the dashboard.
   */
  texts?: 'whole' | 'home';
};

/** A lazily loaded screen, whose code can also be fetched ahead of its first draw. */
export type LazyScreen<P> = ComponentType<P> & {
  /** Fetches the screen's code and texts now; never fails (a failed draw offers Try Again). */
  preload(): Promise<void>;
};

/**
 * A screen whose code is a chunk of its own, fetched the first time the screen
 * is drawn (or preloaded), so it stays out of the start-up script. It is drawn
 * once its code and every English text are there (the start-up script carries
 * only the start screens' texts), so it never shows a text's key. While it
 * loads the screen is an empty page; a failed fetch of either can be tried
 * again (see chunkRetry.web.ts for the browser, which keeps a failed import).
 * Once fetched it is drawn at once, with no empty frame in between.
 */
export function lazyScreen<P extends object>(
  loadChunk: () => Promise<ScreenModule<P>>,
  { overlay = false, texts = 'whole' }: LazyScreenOptions = {},
): LazyScreen<P> {
  let ready: ComponentType<P> | undefined;
  let pending: Promise<ScreenModule<P>> | undefined;
  const load = retrying(loadChunk);
  const loadTexts = texts === 'home' ? () => true : loadWholeEnglish;
  const fetchScreen = () => {
    pending ??= (async () => {
      try {
        const [module, textsThere] = await Promise.all([load(), loadTexts()]);
        if (!textsThere) throw new Error('The English texts could not be fetched');
        ready = module.default;
        return module;
      } catch (cause: unknown) {
        // The next draw or preload fetches again.
        pending = undefined;
        throw new ScreenLoadError(cause);
      }
    })();
    return pending;
  };
  let Loaded = lazy(fetchScreen);

  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      const fetching = fetchScreen();
      const redraw = () => {
        // A lazy component keeps its outcome: only a new one draws anew.
        Loaded = lazy(() => fetching);
        setAttempt(count => count + 1);
      };
      fetching.then(redraw, (failure: unknown) => {
        // Connected again, yet the browser keeps part of the chunk failed: only a new page loads it.
        if ((failure as Error).cause instanceof StuckChunkError) appRestart.restart();
        else redraw();
      });
    };
    // Fixed per instance: switching roads later would draw the screen anew, losing its state.
    const [Ready] = useState(() => ready);
    return (
      <LoadFailureBoundary key={attempt} onRetry={retry}>
        {Ready ? (
          <Ready {...props} />
        ) : (
          <Suspense fallback={<View style={overlay ? styles.overlay : styles.page} />}>
            <Loaded {...props} />
          </Suspense>
        )}
      </LoadFailureBoundary>
    );
  }
  return Object.assign(LazyScreen, {
    preload: () =>
      fetchScreen().then(
        () => undefined,
        () => undefined,
      ),
  });
}

const styles = StyleSheet.create({ page: screenPage, overlay: { flex: 1 } });

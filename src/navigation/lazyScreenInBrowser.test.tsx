/*
 * Runs lazyScreen on the browser's chunk retry with a double of the browser's module imports, for
 * browsers that keep a failed import and browsers that fetch it again. Each test cuts the
 * connection for some chunks, draws the screen, restores the connection and presses Try Again; the
 * result is either the drawn screen or one restart of the app.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { t } from '../i18n';
import { restartDouble } from '../platform/restart/testDouble';
import { browserImports, IMPORT_KINDS, type ImportKind } from '../testing/browserImports';
import { lazyScreen } from './lazyScreen';

jest.mock('../platform/restart', () => jest.requireActual('../platform/restart/testDouble'));
jest.mock('../i18n', () => ({
  ...jest.requireActual('../i18n'),
  loadWholeEnglish: jest.fn(() => Promise.resolve(true)),
}));

// The browser's kind of chunk loading, its imports made by the browser double of each test.
let mockImportAt: (address: string) => Promise<unknown> = () => Promise.reject(new Error('unset'));
// Jest lifts this call above the imports and lets its factory use the test's own variables when
// their names start with mock. The inner arrow reads mockImportAt at each import, so it finds the
// browser set later by dashboardOn.
jest.mock('../utils/chunkRetry', () => {
  const web =
    jest.requireActual<typeof import('../utils/chunkRetry.web')>('../utils/chunkRetry.web');
  return {
    ...web,
    retrying: (load: () => Promise<unknown>) =>
      web.retrying(load, address => mockImportAt(address)),
  };
});

function Dashboard() {
  return <Text>Your accounts</Text>;
}

/** A screen's chunk and one it imports, named apart per case: a browser's memory is per page. */
function dashboardOn(kind: ImportKind, test: string) {
  // Spaces and dashes go, so 'keeps failed' and 'offline' give keepsfailedoffline and the chunk
  // CbsDashboard-keepsfailedoffline.js.
  const tag = `${kind}-${test}`.replace(/\W+/g, '');
  const shared = `shared-${tag}.js`;
  const browser = browserImports(kind, {
    [`CbsDashboard-${tag}.js`]: { module: { default: Dashboard }, imports: [shared] },
    [shared]: { module: {} },
  });
  mockImportAt = browser.importAt;
  const Screen = lazyScreen(
    browser.loader(`CbsDashboard-${tag}.js`) as () => Promise<{ default: typeof Dashboard }>,
  );
  return { browser, shared, Screen };
}

const tryAgain = () => fireEvent.press(screen.getByRole('button', { name: t('tryAgain') }));

describe('Try Again on a screen whose chunk failed, connected again, on either kind of browser', () => {
  beforeEach(() => {
    restartDouble.reset();
    // The error card is drawn by a boundary, which React reports.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(IMPORT_KINDS)(
    'draws the screen whose chunk was refused offline (a browser that %s)',
    async kind => {
      const { browser, Screen } = dashboardOn(kind, 'offline');
      browser.cut(() => true);
      render(<Screen />);
      expect(await screen.findByText(t('apiFailError'))).toBeTruthy();

      browser.cut();
      tryAgain();
      expect(await screen.findByText('Your accounts')).toBeTruthy();
      expect(screen.queryByText(t('tryAgain'))).toBeNull();
      expect(restartDouble.calls).toEqual([]);
    },
  );

  it.each([
    { kind: 'keeps failed' as const, outcome: 'starts the app anew' },
    { kind: 'fetches again' as const, outcome: 'draws the screen' },
  ])(
    'whose chunk came while one it imports was refused, $outcome (a browser that $kind)',
    async ({ kind }) => {
      const { browser, shared, Screen } = dashboardOn(kind, 'imports');
      // Refuses the imported chunk alone, so the screen's own chunk arrives but cannot run. A
      // browser that keeps this failure cannot load it again within the page, so the retry ends in
      // a StuckChunkError and a restart.
      browser.cut(name => name === shared);
      render(<Screen />);
      expect(await screen.findByText(t('apiFailError'))).toBeTruthy();

      browser.cut();
      tryAgain();
      if (kind === 'keeps failed') {
        // The restart follows the rejection of the retry's promise, some turns after the press, so
        // the check has to wait.
        await waitFor(() => expect(restartDouble.calls).toEqual(['restart']));
      } else {
        expect(await screen.findByText('Your accounts')).toBeTruthy();
        expect(restartDouble.calls).toEqual([]);
      }
    },
  );
});

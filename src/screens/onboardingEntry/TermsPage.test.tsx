/*
 * Checks the legal page from its route params to the drawn text, with a sandbox server answering
 * and analytics replaced by a recording double. The cases cover which page is asked for, replies
 * that are refused or badly shaped, what is drawn from server HTML, and the page-view event.
 * Failures surface in two places, the snackbar for a refusal and an error sheet for an unreadable
 * reply, so the tests watch each separately.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { replyText } from '../../api/replies/texts';
import { setUpSandbox } from '../../api/testing/sandboxHarness';
import { expectUndecodableReplies } from '../../api/testing/undecodableReplies';
import en from '../../i18n/en';
import { snackbar } from '../../components/snackbar';
import EndPoints from '../../config/endPoints';
import { analyticsDouble } from '../../platform/analytics/testDouble';
import { createTestStore } from '../../testing/renderWithStore';
import { openScreen } from '../../testing/onboardingTestKit';
import TermsPageContainer, { TERMS_PAGE_EVENT } from './TermsPageContainer';

jest.mock('../../platform/analytics', () =>
  jest.requireActual('../../platform/analytics/testDouble'),
);

const sandbox = setUpSandbox();

/**
 * Params may be undefined, which opens the page as a route without a type would.
 */
const open = (params: object | undefined) =>
  openScreen('TnC', TermsPageContainer, params, createTestStore({ baseURL: sandbox.url() }));

describe('legal page', () => {
  // An unknown or absent type has to fall back to the terms in both the title and the page id
  // sent, so the heading cannot disagree with the text.
  it.each([
    [
      'privacy_policy',
      { type: 'privacy_policy' },
      'Privacy Policy',
      'privacy_policy',
      /collects only/,
    ],
    ['term_con', { type: 'term_con' }, 'Terms and Conditions', 'term_con', /These terms govern/],
    [
      'an unknown type',
      { type: 'ProfileScreen' },
      'Terms and Conditions',
      'term_con',
      /These terms/,
    ],
    ['no type', undefined, 'Terms and Conditions', 'term_con', /These terms govern/],
  ])(
    '%s: its title, the page id sent and the page drawn',
    async (_, params, title, pageId, text) => {
      open(params);
      expect(await screen.findByText(text)).toBeTruthy();
      // Accepts several matches, since the title may also occur in the page's own text.
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      const [sent] = await sandbox.requests(EndPoints.termsCondition);
      expect(sent.params).toEqual({ company_id: 1, page_id: pageId });
      expect(sent.signature).toBeNull();
    },
  );

  it('shows a refusal in the snackbar and leaves the page empty', async () => {
    const seen: string[] = [];
    // Subscribed before the screen opens, so a message shown early is not missed, and released in
    // the finally block.
    const unsubscribe = snackbar.subscribe(message => seen.push(message.text));
    try {
      await sandbox.forceNext({ path: EndPoints.termsCondition, status: 0, message: 'Not now.' });
      open({ type: 'term_con' });
      await waitFor(() => expect(seen).toEqual(['Not now.']));
      expect(screen.queryByText(/These terms govern/)).toBeNull();
    } finally {
      unsubscribe();
    }
  });

  // In the first row the page record is there but holds no content, which counts as an empty page
  // without an error. In the second the HTML sits beside the record's place, so the reply fails to
  // decode and a sheet appears.
  it.each([
    ['a page without its HTML: the page stays empty', { params: { title: 'Terms' } }, []],
    [
      'HTML outside the page record: the reply could not be read',
      { content: '<p>These terms govern nothing.</p>' },
      [{ title: en.errorTitle, details: replyText('replyNotUnderstood') }],
    ],
  ])('an accepted reply with %s', async (_, data, sheets) => {
    // Only the row that expects a sheet announces an undecodable reply beforehand.
    if (sheets.length > 0) expectUndecodableReplies();
    await sandbox.forceNext({ path: EndPoints.termsCondition, data });
    open({ type: 'term_con' });
    // Once the progress bar is gone the load has settled; checking for an empty page sooner would
    // pass for any reply.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    await waitFor(() => expect(sandbox.sheets()).toEqual(sheets));
    expect(screen.queryByText(/These terms govern/)).toBeNull();
  });

  it('draws server HTML as native text only: no script, style or embedded content', async () => {
    const html =
      '<p>Read this.</p><script>steal()</script><style>p{background:url(https://x.test/a)}</style>' +
      '<iframe src="https://x.test/"></iframe><p>And this.</p>';
    await sandbox.forceNext({
      path: EndPoints.termsCondition,
      data: { params: { content: html } },
    });
    open({ type: 'term_con' });
    // This paragraph follows the script, style and iframe, so finding it shows that drawing
    // carries on past the dropped elements.
    expect(await screen.findByText('And this.')).toBeTruthy();
    expect(screen.getByText('Read this.')).toBeTruthy();
    expect(screen.queryByText(/steal|background/)).toBeNull();
  });

  it('logs its page view once per load under one name, in any language', async () => {
    analyticsDouble.reset();
    open({ type: 'privacy_policy' });
    await screen.findByText(/collects only the data/);
    // Filtered by kind and name, so other recorded calls do not affect the count. The page renders
    // again when its text arrives, and that must not log a second view.
    const views = analyticsDouble.calls.filter(
      call => call.kind === 'event' && call.name === TERMS_PAGE_EVENT,
    );
    expect(views).toHaveLength(1);
  });
});

import EndPoints from '../config/endPoints';
import { t } from '../i18n';
import { buildRequestBody } from '../utils/payload';
import { replyText } from './replies/texts';
import { expectUndecodableReplies } from './testing/undecodableReplies';
import { provideCoreBankingFeedback } from './coreBanking';
import { resetCoreBankingFeedback } from './coreBanking/feedback';
import { setUpSandbox } from './testing/sandboxHarness';
import { downloadUPITransactionsApi } from './upiApi';
import { bankServer } from '../testing/sandboxBuildConfig';

jest.mock('../config/buildConfig', () =>
  require('../testing/sandboxBuildConfig').buildConfigAtBankServer(),
);

const sandbox = setUpSandbox();
const fetched: { url: string; headers?: Readonly<Record<string, string>> }[] = [];

beforeEach(() => {
  bankServer.url = sandbox.url();
  fetched.length = 0;
  provideCoreBankingFeedback({
    downloadFile: (url, done, _title, _body, headers) => {
      fetched.push({ url, headers });
      done(true);
    },
  });
});
afterAll(resetCoreBankingFeedback);

type Outcome = { success: boolean; failure: boolean; done?: boolean };

async function ask(): Promise<{ outcome: Outcome; token: unknown }> {
  const app = await sandbox.loggedInApp();
  const outcome: Outcome = { success: false, failure: false };
  await app.dispatch(
    downloadUPITransactionsApi(
      buildRequestBody({ account_no: '100200300451', period: 'current_month' }),
      () => (outcome.success = true),
      () => (outcome.failure = true),
      saved => (outcome.done = saved),
    ),
  );
  return { outcome, token: app.store.getState().userSession.token };
}

describe('UPI statement request', () => {
  it("saves the file the reply names with the session's Authorization", async () => {
    const { outcome, token } = await ask();
    expect(outcome).toEqual({ success: true, failure: false, done: true });
    expect(fetched).toEqual([
      {
        url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/sandbox-files\/upi\/statements\//),
        headers: { Authorization: token },
      },
    ]);
  });

  it('refuses a file address on another server: nothing fetched, the session kept, an error shown', async () => {
    await sandbox.forceNext({
      path: EndPoints.downloadUPITranscations,
      status: 1,
      data: { filepath: 'https://files.elsewhere.example/statement.pdf' },
    });
    const { outcome } = await ask();
    expect(outcome).toEqual({ success: true, failure: false, done: false });
    expect(fetched).toEqual([]);
    expect(sandbox.sheets()).toEqual([{ title: t('errorTitle'), details: t('apiFailError') }]);
  });

  it.each([
    ['no file address', { file_name: 'statement.pdf' }],
    ['a file address that is no text', { filepath: ['statement.pdf'] }],
  ])(
    'fails an accepted reply with %s: the reply-not-read sheet, on-failure, nothing fetched',
    async (_case, data) => {
      expectUndecodableReplies();
      await sandbox.forceNext({ path: EndPoints.downloadUPITranscations, status: 1, data });
      const { outcome } = await ask();
      expect(outcome).toEqual({ success: false, failure: true });
      expect(fetched).toEqual([]);
      expect(sandbox.sheets()).toEqual([
        { title: t('errorTitle'), details: replyText('replyNotUnderstood') },
      ]);
    },
  );
});

/** @jest-environment node */
import EndPoints from '../../config/endPoints';
import { t } from '../../i18n';
import { events, setUpSandbox, type App } from '../../testing/coreBankingTestKit';
import { apiGetProfileDetails, apiGetUpiDetails } from '../profileApi';
import { replyText } from './texts';
import { expectUndecodableReplies } from '../testing/undecodableReplies';

jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));

const sandbox = setUpSandbox();
const PROFILE = EndPoints.getProfileDetails;
const notUnderstood = `sheet:${t('errorTitle')}:${replyText('replyNotUnderstood')}`;

const loadProfile = (app: App) =>
  new Promise<void>(resolve => {
    void app.dispatch(
      apiGetProfileDetails(
        {},
        () => {
          events.push('success');
          resolve();
        },
        () => {
          events.push('failure');
          resolve();
        },
      ),
    );
  });

const stored = (app: App) => ({
  profile: app.store.getState().accountReducer.profileData,
  username: (app.store.getState().userSession as { username?: unknown }).username,
});

describe('the profile reply on the reply road', () => {
  it('fills the profile with the members the bank sends', async () => {
    const app = await sandbox.makeApp();
    await loadProfile(app);
    expect(events).toEqual(['success']);
    expect(stored(app).profile).toMatchObject({
      name: 'Ananya Ravindra Kulkarni',
      mobile_no: expect.stringMatching(/^\d{10}$/),
      profile_url: '',
    });
    expect(stored(app).username).toBe('Ananya Ravindra Kulkarni');
  });

  it.each([
    ['no profile record', { user: { name: 'Ravi' } }],
    [
      'the number under another name',
      { profile: { name: 'Ravi', profile_url: '', mobile: '9876543210' } },
    ],
    ['a name that is not text', { profile: { name: 7, profile_url: '', mobile_no: '9876543210' } }],
    ['a profile that is a list', { profile: [] }],
  ])('fails an accepted reply with %s and keeps what was stored', async (_name, data) => {
    expectUndecodableReplies();
    const app = await sandbox.makeApp();
    await loadProfile(app);
    const before = stored(app);
    events.length = 0;
    await sandbox.force(PROFILE, { data: { ...data, username: 'Intruder' } });
    await loadProfile(app);
    expect(events).toEqual([notUnderstood, 'failure']);
    expect(stored(app)).toEqual(before);
  });

  it('does not decode the data of a refusal', async () => {
    const app = await sandbox.makeApp();
    await sandbox.force(PROFILE, { status: 0, message: 'No profile', data: 'anything' });
    await loadProfile(app);
    expect(events).toEqual(['failure']);
  });
});

describe('the UPI record on the reply road', () => {
  const upiRecord = (app: App) => app.store.getState().accountReducer.upiDetails;
  const settled = async () => {
    for (let round = 0; round < 200 && events.length === 0; round += 1) {
      await new Promise(resolve => setTimeout(resolve, 5));
    }
  };

  it('keeps the record of the seeded reply, and keeps it when a reply lacks the QR address', async () => {
    expectUndecodableReplies();
    const app = await sandbox.makeApp();
    app.dispatch(apiGetUpiDetails());
    await sandbox.requests(EndPoints.getCustomerUpiId);
    for (let round = 0; round < 200 && !upiRecord(app).QR; round += 1) {
      await new Promise(resolve => setTimeout(resolve, 5));
    }
    const seeded = upiRecord(app);
    expect(seeded).toMatchObject({
      QR: expect.stringMatching(/^http/),
      upi_id: expect.any(String),
    });

    await sandbox.force(EndPoints.getCustomerUpiId, { data: { params: { upi_id: 'x@quirn' } } });
    app.dispatch(apiGetUpiDetails());
    await settled();
    expect(events).toEqual([notUnderstood]);
    expect(upiRecord(app)).toBe(seeded);
  });
});

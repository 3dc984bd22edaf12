import { setUpSandbox } from '../../api/testing/sandboxHarness';
import EndPoints from '../../config/endPoints';
import { t } from '../../i18n';
import { mobileText } from './mobile/mobileTexts';
import { repeatPayment } from './repeatPayment';

const sandbox = setUpSandbox();

async function repeat(orderNo: string) {
  const app = await sandbox.loggedInApp();
  const busy: boolean[] = [];
  const target = await repeatPayment(app.dispatch, orderNo, on => busy.push(on));
  return { target, busy };
}

const previous = (bill: Record<string, unknown>) =>
  sandbox.forceNext({
    path: EndPoints.fetchPreviousBillDetails,
    status: 1,
    data: { previous_bill: bill },
  });

const POSTPAID = {
  biller_id: 'MOBPOST01',
  biller_name: 'Sahyadri Telecom Postpaid',
  customer_params: JSON.stringify([{ name: 'Mobile Number', value: '9822012345' }]),
  category_id: 9,
  category_name: 'Mobile Postpaid',
  blr_cat_name: 'MOBILE_POSTPAID',
  biller_icon: 'https://bank.example/postpaid.png',
};

describe('paying an earlier bill again', () => {
  it('opens the form of a failed bill of the history filled as it was paid, once the biller is accepted', async () => {
    const { target, busy } = await repeat('BBO2511210064');
    expect(target).toEqual({
      name: 'BillerForm',
      params: {
        billerFromDetails: expect.objectContaining({ biller_id: 'SAHYFIBRE0MAH1' }),
        bbps_biller_name: 'Sahyadri Fibernet',
        bbps_category_id: '4',
        previousParams: JSON.stringify([{ name: 'Customer ID', value: '31557820' }]),
      },
    });
    expect(busy).toEqual([true, false]);
    const [asked] = await sandbox.requests(EndPoints.getBillerDetails);
    expect(asked.params).toEqual({ biller_id: 'SAHYFIBRE0MAH1' });
    expect(asked.signature).toBe('');
  });

  it('sends a mobile postpaid bill, its id written as a number, to the operator screen with its number', async () => {
    await previous(POSTPAID);
    const { target } = await repeat('BBO1');
    expect(target).toEqual({
      name: 'SelectOperator',
      params: {
        selectedContact: {
          givenName: '',
          familyName: '',
          phoneNumbers: [{ number: '9822012345' }],
        },
        selectedBillerCategory: {
          bbps_category_icon: POSTPAID.biller_icon,
          bbps_category_id: '9',
          bbps_category_key: 'MOBILE_POSTPAID',
          bbps_category_name: 'Mobile Postpaid',
          bbps_category_sample_description: t('sample_Desc'),
          parent_category_name: t('parent_category_name'),
          sample_biller_image: POSTPAID.biller_icon,
        },
        fromRetry: true,
        prefetchedBillerId: 'MOBPOST01',
      },
    });
    expect(await sandbox.requests(EndPoints.getBillerDetails)).toEqual([]);
  });

  it('sends a prepaid recharge of the history to its plans with the number and operator', async () => {
    const { target } = await repeat('BBO2511040036');
    expect(target).toMatchObject({
      name: 'SelectRechargePlan',
      params: {
        selectedContact: { phoneNumbers: [{ number: '9822012345' }] },
        selectedBiller: { biller_id: 'MOBPRE001' },
      },
    });
  });

  it.each([
    ['not JSON', '{"name":'],
    ['an empty list', '[]'],
    ['no list at all', '{"name":"Mobile Number","value":"9822012345"}'],
  ])('says parameters that are %s cannot be read, and opens nothing', async (_case, text) => {
    await previous({ ...POSTPAID, category_id: '1', customer_params: text });
    const { target, busy } = await repeat('BBO1');
    expect(target).toBeUndefined();
    expect(busy).toEqual([true, false]);
    expect(sandbox.sheets()).toEqual([
      { title: t('errorTitle'), details: mobileText('badEarlierPayment') },
    ]);
  });

  it.each([
    ['status 0', 0],
    ['status 3', 3],
  ])('opens no form when the biller reply has %s, and says why', async (_case, status) => {
    await sandbox.forceNext({ path: EndPoints.getBillerDetails, status, message: 'No biller.' });
    const { target, busy } = await repeat('BBO2511060041');
    expect(target).toBeUndefined();
    expect(busy.at(-1)).toBe(false);
    expect(sandbox.sheets()).toEqual([{ title: t('errorTitle'), details: 'No biller.' }]);
  });

  it('stops with the sheet of a previous bill that is not found', async () => {
    const { target, busy } = await repeat('BBO0000000000');
    expect(target).toBeUndefined();
    expect(busy).toEqual([true, false]);
    expect(sandbox.sheets()).toEqual([
      { title: t('errorTitle'), details: 'We could not find this bill payment.' },
    ]);
  });
});

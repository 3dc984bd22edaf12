/*
 * Drives the member selection, applicant details and review screens one at a time against a
 * sandbox bank. Each test logs in, loads a real product and plan through the store, and renders
 * one container with hand-made route params in place of the previous screen's output. It then acts
 * through labels and roles, and judges the result by the current route, the params handed on, the
 * requests the sandbox received or the sheets it recorded. The sandbox is shared by the whole
 * file, so its address is set again before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { apiGetInsurancePlans, apiGetInsuranceSachets } from '../../../api/insuranceApi';
import { setUpSandbox, type TestApp } from '../../../api/testing/sandboxHarness';
import EndPoints from '../../../config/endPoints';
import { t } from '../../../i18n';
import { currentRoute, renderStack } from '../../../testing/screenStack';
import { ShowAlert } from '../../../components/snackbar/showAlert';
import { bankServer } from '../../../testing/sandboxBuildConfig';
import AboutSelfContainer from './applicant/AboutSelfContainer';
import { applicationText } from './applicationTexts';
import CustomizePlanContainer from './memberSelection/CustomizePlanContainer';
import VerifyDetailsContainer from './review/VerifyDetailsContainer';

jest.mock('../../../components/snackbar/showAlert', () => ({ ShowAlert: jest.fn() }));
// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../../../config/buildConfig', () =>
  require('../../../testing/sandboxBuildConfig').buildConfigAtBankServer(),
);

const sandbox = setUpSandbox();

beforeEach(() => {
  bankServer.url = sandbox.url();
  jest.mocked(ShowAlert).mockClear();
});

/**
 * Routes a screen under test may lead to. They are registered by name so that a navigation has
 * somewhere to land without the real next screen being drawn.
 */
const ONWARD = ['AboutSelfContainer', 'VerifyDetailsContainer', 'InsurancePaymentContainer'];

/**
 * The opened screen is filtered out of the onward names, so AboutSelfContainer is the real
 * component when opened itself and a bare destination when member selection leads to it. Props
 * typed as never let containers with different props share this helper.
 */
function open(app: TestApp, name: string, screenOf: ComponentType<never>, params: object) {
  renderStack(
    { [name]: screenOf },
    [{ name, params }],
    app as never,
    ONWARD.filter(route => route !== name),
  );
}

/**
 * The order matters: the offering's products are loaded first, then the plans of the chosen code.
 * State is read anew after each dispatch because an earlier snapshot would not hold the new list.
 * Index 1 takes the second plan, so the sandbox must list at least two.
 */
async function seeded(app: TestApp, offering: string, code: string) {
  await app.dispatch(apiGetInsuranceSachets(offering));
  const product = app.store.getState().Insurance.sachets.find(p => p.product_code === code)!;
  await app.dispatch(apiGetInsurancePlans(code));
  const plan = app.store.getState().Insurance.plans[1]!;
  return { product, plan };
}

describe('member selection', () => {
  it('offers spouse and up to two children for a family product and hands the choice on', async () => {
    const app = await sandbox.loggedInApp();
    const { product, plan } = await seeded(app, 'OFF-HEALTH', 'HLT-FAMILY');
    open(app, 'CustomizePlanContainer', CustomizePlanContainer, {
      insurance_product: product,
      insurancePlan: plan,
      nominee_acceptance: product.nominee_acceptance,
    });
    fireEvent.press(await screen.findByRole('checkbox', { name: t('Spouse') }));
    fireEvent.press(screen.getByRole('checkbox', { name: t('Child') }));
    // Two presses after ticking Child must end at the childrenCount of 2 expected below, with the
    // text about the maximum on screen by then.
    fireEvent.press(screen.getByRole('button', { name: `${t('Child')} +` }));
    fireEvent.press(screen.getByRole('button', { name: `${t('Child')} +` }));
    expect(screen.getByText(t('Max_2_children'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('Continue') }));
    await waitFor(() => expect(currentRoute()?.name).toBe('AboutSelfContainer'));
    expect(currentRoute()?.params).toMatchObject({
      isSpouseSelected: true,
      isChildSelected: true,
      childrenCount: 2,
    });
  });

  it('offers only the customer when the product’s acceptance is not the text "1"', async () => {
    const app = await sandbox.loggedInApp();
    const { product, plan } = await seeded(app, 'OFF-HEALTH', 'HLT-FAMILY');
    // The number 1 replaces the text both inside the product and in the separate param, so the
    // screen cannot find "1" in either place.
    open(app, 'CustomizePlanContainer', CustomizePlanContainer, {
      insurance_product: { ...product, nominee_acceptance: 1 },
      insurancePlan: plan,
      nominee_acceptance: 1,
    });
    // Waiting for Self first gives the absence of Spouse a meaning; before the screen is drawn,
    // that query would be null anyway.
    await screen.findByRole('checkbox', { name: t('Self') });
    expect(screen.queryByRole('checkbox', { name: t('Spouse') })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: t('Continue') }));
    await waitFor(() => expect(currentRoute()?.name).toBe('AboutSelfContainer'));
    expect(currentRoute()?.params).toMatchObject({
      isSpouseSelected: false,
      isChildSelected: false,
      childrenCount: 0,
    });
  });
});

describe('applicant details', () => {
  it('keeps a name to letters and says what each chosen member lacks before the contact section opens', async () => {
    const app = await sandbox.loggedInApp();
    const { product, plan } = await seeded(app, 'OFF-HEALTH', 'HLT-FAMILY');
    open(app, 'AboutSelfContainer', AboutSelfContainer, {
      insurance_product: product,
      insurancePlan: plan,
      isSpouseSelected: false,
      isChildSelected: true,
      childrenCount: 1,
    });
    // The digit and the exclamation mark are dropped while the space stays: "Anu2 K!" becomes "Anu
    // K".
    fireEvent.changeText(await screen.findByLabelText(t('Child_1_Full_Name')), 'Anu2 K!');
    expect(screen.getByLabelText(t('Child_1_Full_Name')).props.value).toBe('Anu K');
    expect(screen.queryByLabelText(t('Spouse_Full_Name'))).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: t('Continue') }));
    // Neither the customer's nor the child's gender was chosen.
    expect(await screen.findAllByText(applicationText('chooseGender'))).toHaveLength(2);
    expect(currentRoute()?.name).toBe('AboutSelfContainer');
    // The route name alone does not tell whether the contact section opened, so its header is
    // looked for as well.
    expect(screen.queryByRole('header', { name: t('Contact_Details') })).toBeNull();
  });
});

describe('the review', () => {
  // More members than any test here selects. child2 stands for details still held for a child
  // outside the chosen count, which must not reach the bank.
  const members = {
    self: { name: 'Ravi Kumar', gender: 'Male', dob: '1990-05-01' },
    spouse: { name: 'Meena Kumar', gender: 'Female', dob: '1992-08-12' },
    child1: { name: 'Anu Kumar', gender: 'Female', dob: '2015-03-10' },
    child2: { name: 'Not Chosen', gender: 'Male', dob: '2019-11-30' },
  };
  const contactInfo = {
    contactNumber: '9876543210',
    emailId: 'ravi@example.in',
    communicationAddress: '12 Lake Road',
    city: 'Pune',
    state: 'Maharashtra',
    pinCode: '411001',
  };
  const nomineeInfo = {
    nomineeName: 'Sita Kumar',
    dob: '1965-02-02',
    gender: 'Female',
    relation: 'Mother',
  };

  it('shows the bank’s break-up and submits only the chosen members, then opens the page of that application', async () => {
    const app = await sandbox.loggedInApp();
    const { product, plan } = await seeded(app, 'OFF-HEALTH', 'HLT-FAMILY');
    open(app, 'VerifyDetailsContainer', VerifyDetailsContainer, {
      insurance_product: product,
      insurancePlan: plan,
      isSpouseSelected: true,
      childrenCount: 1,
      members,
      contactInfo,
      nomineeInfo,
    });
    const pay = await screen.findByRole('button', { name: t('Confirm_and_Pay') });
    // Read straight after the button first appears. It has to start disabled and becomes enabled
    // later, which is awaited below once the amounts are checked.
    expect(pay).toBeDisabled();
    expect(await screen.findByText('₹ 6,999.00')).toBeTruthy();
    // The two amounts belong together: 5,931.36 plus 18% of it, 1,067.64, makes the 6,999.00
    // above.
    expect(screen.getByText('₹ 5,931.36')).toBeTruthy();
    expect(screen.getByText('GST(18%)')).toBeTruthy();
    await waitFor(() => expect(pay).not.toBeDisabled());
    fireEvent.press(pay);
    // The second press follows with no wait between, as in a double tap, and must not create a
    // second application; the request count below proves it.
    fireEvent.press(pay);
    await waitFor(() => expect(currentRoute()?.name).toBe('InsurancePaymentContainer'));
    const sent = await sandbox.requests(EndPoints.userInfoFamily);
    expect(sent).toHaveLength(1);
    // With the spouse selected and childrenCount 1, child1 goes out and child2 stays behind.
    // Comparing key arrays also fixes their order.
    expect(Object.keys(sent[0]!.params!.members as object)).toEqual(['self', 'spouse', 'child1']);
    // An exact match, unlike the partial ones above: the payment route gets the two ids and none
    // of the personal details.
    expect(currentRoute()?.params).toEqual({
      customer_id: expect.any(String),
      application_id: expect.stringMatching(/^APP/),
    });
    expect(app.store.getState().Insurance.submittingFormSuccess).toBe(false);
  });

  it('shows the bank’s refusal and stays', async () => {
    const app = await sandbox.loggedInApp();
    const { product, plan } = await seeded(app, 'OFF-HEALTH', 'HLT-FAMILY');
    // Only the date of birth is changed. A birth in 1940 is far beyond the upper limit of 65, so
    // the bank refuses while the rest of the form stays valid.
    open(app, 'VerifyDetailsContainer', VerifyDetailsContainer, {
      insurance_product: product,
      insurancePlan: plan,
      isSpouseSelected: false,
      childrenCount: 0,
      members: { ...members, self: { ...members.self, dob: '1940-01-01' } },
      contactInfo,
      nomineeInfo,
    });
    const pay = await screen.findByRole('button', { name: t('Confirm_and_Pay') });
    // The button becomes enabled despite the age, so the refusal comes from the bank's answer to
    // the press and not from a check on the screen.
    await waitFor(() => expect(pay).not.toBeDisabled());
    fireEvent.press(pay);
    await waitFor(() => expect(sandbox.sheets()).toHaveLength(1));
    expect(sandbox.sheets()[0]!.details).toMatch(/aged 18 to 65/);
    expect(currentRoute()?.name).toBe('VerifyDetailsContainer');
  });
});

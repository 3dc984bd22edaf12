import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { apiGetInsurancePlans, apiGetInsuranceSachets } from '../../api/insuranceApi';
import type { InsuranceProduct } from '../../api/replies/insurance';
import { setUpSandbox, type TestApp } from '../../api/testing/sandboxHarness';
import EndPoints from '../../config/endPoints';
import { setLangaugeCode } from '../../api/onboardingApi';
import { setI18nLanguage, t } from '../../i18n';
import { downloadsDouble } from '../../platform/downloads/testDouble';
import { pdfViewerDouble } from '../../platform/pdfViewer/testDouble';
import { currentRoute, renderStack } from '../../testing/screenStack';
import { ShowAlert } from '../../components/snackbar/showAlert';
import { bankServer } from '../../testing/sandboxBuildConfig';
import SimplifyInsuranceTypes from './explainer/SimplifyInsuranceTypesContainer';
import { insuranceText } from './insuranceTexts';
import InsuranceContainer from './landing/InsuranceContainer';
import InsuranceMoreDetailsContainer from './moreDetails/InsuranceMoreDetailsContainer';
import InsuranceDetailsContainer from './planDetails/InsuranceDetailsContainer';
import InsurancePlanContainer from './planList/InsurancePlanContainer';
import InsurancePrivacyPolicy from './policy/InsurancePrivacyPolicyContainer';

jest.mock('../../platform/downloads', () =>
  jest.requireActual('../../platform/downloads/testDouble'),
);
jest.mock('../../platform/pdfViewer', () =>
  jest.requireActual('../../platform/pdfViewer/testDouble'),
);
jest.mock('../../components/snackbar/showAlert', () => ({ ShowAlert: jest.fn() }));
jest.mock('../../config/buildConfig', () =>
  require('../../testing/sandboxBuildConfig').buildConfigAtBankServer(),
);

const sandbox = setUpSandbox();

afterEach(() => setI18nLanguage('en'));

beforeEach(() => {
  bankServer.url = sandbox.url();
  downloadsDouble.reset();
  pdfViewerDouble.reset();
  jest.mocked(ShowAlert).mockClear();
});

const ROADS = ['CustomizePlanContainer', 'InsuranceV1Container'];

function open(
  app: TestApp,
  name: string,
  screenOf: ComponentType<never>,
  params?: object,
  below: { name: string; params?: object }[] = [],
) {
  renderStack(
    { [name]: screenOf },
    [...below, { name, params }],
    app as never,
    [
      ...ROADS,
      'InsurancePlanContainer',
      'InsuranceDetailsContainer',
      'InsuranceMoreDetailsContainer',
      'InsurancePrivacyPolicy',
      'SimplifyInsuranceTypes',
    ].filter(route => route !== name),
  );
}

const opened = () => ({ name: currentRoute()?.name, params: currentRoute()?.params });

/** A product of the seed as the plan list hands it on. */
async function seededProduct(app: TestApp, offering: string, code: string) {
  await app.dispatch(apiGetInsuranceSachets(offering));
  const product = app.store.getState().Insurance.sachets.find(p => p.product_code === code);
  if (!product) throw new Error(`No product ${code}`);
  return product;
}

describe('the insurance landing', () => {
  it('shows the banners and offerings, and opens an offering’s products', async () => {
    const app = await sandbox.loggedInApp();
    open(app, 'InsuranceV1Container', InsuranceContainer);
    await screen.findByRole('button', { name: 'Motor Insurance' });
    expect(await screen.findByText('Renew your car insurance before it lapses')).toBeTruthy();
    expect(screen.getByText('1. Keep your no-claim bonus')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Motor Insurance' }));
    await waitFor(() =>
      expect(opened()).toEqual({
        name: 'InsurancePlanContainer',
        params: { offering_id: 'OFF-MOTOR', planName: 'Motor Insurance' },
      }),
    );
  });

  it.each([
    [
      'the IDV band',
      new RegExp(`^${t('Simplifying_Insurance')}, `),
      { title: t('IDV'), planType: 'idv' },
    ],
    [
      'the kinds of insurance',
      t('typesOfInsurance'),
      { title: t('typesOfInsurance'), planType: 'typeOfInsurance' },
    ],
    ['the kinds of plan', t('typesOfPlan'), { title: t('typesOfPlan'), planType: 'typeOfPlan' }],
  ])('opens the explainer from %s', async (_case, button, params) => {
    const app = await sandbox.loggedInApp();
    open(app, 'InsuranceV1Container', InsuranceContainer);
    await screen.findByRole('button', { name: 'Motor Insurance' });
    fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(opened()).toEqual({ name: 'SimplifyInsuranceTypes', params }));
  });

  it('says so when the banners do not come, and still shows the offerings', async () => {
    const app = await sandbox.loggedInApp();
    await sandbox.forceNext({ path: EndPoints.bannerdetails, status: 0, message: 'No banners' });
    open(app, 'InsuranceV1Container', InsuranceContainer);
    await screen.findByText(insuranceText('bannersEmpty'));
    expect(await screen.findByRole('button', { name: 'Term Life' })).toBeTruthy();
    expect(sandbox.sheets()).toEqual([{ title: t('errorTitle'), details: 'No banners' }]);
  });
});

describe('the plan list', () => {
  it('shows its own offering’s products only, never a list another one left', async () => {
    const app = await sandbox.loggedInApp();
    await app.dispatch(apiGetInsuranceSachets('OFF-LIFE'));
    await sandbox.forceNext({ path: EndPoints.getSachets, delayMs: 200 });
    open(app, 'InsurancePlanContainer', InsurancePlanContainer, {
      offering_id: 'OFF-HEALTH',
      planName: 'Health Insurance',
    });
    expect(screen.queryByRole('button', { name: 'Term Life Cover' })).toBeNull();
    await screen.findByRole('button', { name: 'Family Floater Health' });
    expect(screen.getByText(`${t('Sum_Insured_upto')} 3\u00a0Lakh - 25\u00a0Lakh`)).toBeTruthy();
  });

  it('says an offering without products has none', async () => {
    const app = await sandbox.loggedInApp();
    open(app, 'InsurancePlanContainer', InsurancePlanContainer, {
      offering_id: 'OFF-TRAVEL',
      planName: 'Travel',
    });
    expect(await screen.findByText(insuranceText('productsEmpty'))).toBeTruthy();
  });

  it.each(['../OFF-HEALTH', '', 'x'.repeat(33)])(
    'opens the landing in place of an offering id %p',
    async offering_id => {
      const app = await sandbox.loggedInApp();
      open(app, 'InsurancePlanContainer', InsurancePlanContainer, { offering_id, planName: '' });
      await waitFor(() => expect(opened().name).toBe('InsuranceV1Container'));
      expect(await sandbox.requests(EndPoints.getSachets)).toEqual([]);
    },
  );
});

describe('plan details', () => {
  const getIt = () => screen.getByRole('button', { name: t('Get_it_Now') });
  const checked = () =>
    screen.getAllByRole('radio').map(radio => Boolean(radio.props.accessibilityState?.checked));

  it('chooses the first plan as the plans come; a tap chooses another, which goes on', async () => {
    const app = await sandbox.loggedInApp();
    const item = await seededProduct(app, 'OFF-HEALTH', 'HLT-FAMILY');
    await sandbox.forceNext({ path: EndPoints.getInsurancePricePlans, delayMs: 200 });
    open(app, 'InsuranceDetailsContainer', InsuranceDetailsContainer, { item });
    // While they load nothing is chosen, so nothing can go on.
    expect(getIt().props.accessibilityState.disabled).toBe(true);
    await waitFor(() => expect(checked()).toEqual([true, false, false, false]));
    // The headline "₹ 10 Lakh" and the price are said as amounts, not letter by letter.
    const tenLakh = screen.getByRole('radio', {
      name: '10 lakh rupees, Covers 4 members, 9999 rupees',
    });
    // The sign held to its figure by a no-break space.
    expect(within(tenLakh).getByLabelText('9999 rupees').props.children).toBe('₹\u00a09,999.00');
    fireEvent.press(screen.getAllByRole('radio')[2]);
    await waitFor(() => expect(checked()).toEqual([false, false, true, false]));
    fireEvent.press(getIt());
    await waitFor(() =>
      expect(opened()).toEqual({
        name: 'CustomizePlanContainer',
        params: {
          insurance_product: item,
          insurancePlan: expect.objectContaining({ plan_code: 'HF-10L' }),
          nominee_acceptance: '1',
        },
      }),
    );
  });

  it('heads the page with the app’s own title, its back button named Back', async () => {
    const app = await sandbox.loggedInApp();
    const item = await seededProduct(app, 'OFF-HEALTH', 'HLT-FAMILY');
    open(app, 'InsuranceDetailsContainer', InsuranceDetailsContainer, { item }, [
      { name: 'InsurancePlanContainer' },
    ]);
    await waitFor(() => expect(checked()).toHaveLength(4));
    expect(screen.getByTestId('screenTitle')).toHaveTextContent(t('insuranceDetails'));
    expect(screen.queryByLabelText(/go back/i)).toBeNull();
    expect(screen.queryByRole('button', { name: t('insuranceDetails') })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(opened().name).toBe('InsurancePlanContainer'));
  });

  it('says what a plan covers in the language’s own order and the bank’s words', async () => {
    const app = await sandbox.loggedInApp();
    // The customer's choice: the app's texts and the bank's in Hindi.
    await app.dispatch(setLangaugeCode({ code: 'hi', language: 'हिन्दी' }));
    const item = await seededProduct(app, 'OFF-HEALTH', 'HLT-FAMILY');
    expect(item.product_name).toBe('फैमिली फ्लोटर स्वास्थ्य');
    open(app, 'InsuranceDetailsContainer', InsuranceDetailsContainer, { item });
    await waitFor(() => expect(checked()).toHaveLength(4));
    expect(screen.getAllByText('4 सदस्य को कवर करता है')).toHaveLength(4);
    expect(screen.getByText('10\u00a0लाख')).toBeTruthy();
  });

  it('offers nothing to go on with for a product without plans', async () => {
    const app = await sandbox.loggedInApp();
    const item = await seededProduct(app, 'OFF-MOTOR', 'MTR-BIKE');
    open(app, 'InsuranceDetailsContainer', InsuranceDetailsContainer, { item });
    await screen.findByText(t('No_Plans_Found'));
    fireEvent.press(getIt());
    expect(opened().name).toBe('InsuranceDetailsContainer');
  });

  it('never shows another product’s plans, also when they arrive late', async () => {
    const app = await sandbox.loggedInApp();
    const item = await seededProduct(app, 'OFF-LIFE', 'LIF-TERM');
    await sandbox.forceNext({ path: EndPoints.getInsurancePricePlans, delayMs: 300 });
    const late = app.dispatch(apiGetInsurancePlans('HLT-FAMILY'));
    open(app, 'InsuranceDetailsContainer', InsuranceDetailsContainer, { item });
    await waitFor(() => expect(screen.getAllByRole('radio')).toHaveLength(3));
    await act(() => late);
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.queryByRole('radio', { name: /^25 lakh rupees/ })).toBeNull();
  });

  it('lists every benefit of every category, the first category’s first', async () => {
    const app = await sandbox.loggedInApp();
    const item = await seededProduct(app, 'OFF-HEALTH', 'HLT-FAMILY');
    open(app, 'InsuranceDetailsContainer', InsuranceDetailsContainer, { item });
    const titles = [
      'Cashless at 7,000 hospitals',
      'Room rent without a cap',
      'Free yearly health check',
      'Day-care procedures',
      'Ambulance up to ₹ 2,000',
    ];
    for (const title of titles) expect(await screen.findByText(title)).toBeTruthy();
  });
});

describe('inclusions and exclusions', () => {
  async function openCover(app: TestApp, product: InsuranceProduct) {
    open(app, 'InsuranceMoreDetailsContainer', InsuranceMoreDetailsContainer, {
      insurance_product: product,
      insurancePlan: null,
      nominee_acceptance: product.nominee_acceptance,
    });
  }
  const segment = (name: string) => screen.getByRole('tab', { name });

  it('switches between the two texts without asking again', async () => {
    const app = await sandbox.loggedInApp();
    await openCover(app, await seededProduct(app, 'OFF-HEALTH', 'HLT-SENIOR'));
    await screen.findByText('Hospital stays');
    expect(screen.queryByText('Dental treatment')).toBeNull();
    fireEvent.press(segment(t('exclusion')));
    expect(await screen.findByText('Dental treatment')).toBeTruthy();
    expect(screen.queryByText('Hospital stays')).toBeNull();
    fireEvent.press(segment(t('inclusion')));
    expect(await screen.findByText('Hospital stays')).toBeTruthy();
    expect(await sandbox.requests(EndPoints.getMoreDetails)).toHaveLength(1);
  });

  it('shows nothing of another product’s cover while its own is on the way', async () => {
    const app = await sandbox.loggedInApp();
    const senior = await seededProduct(app, 'OFF-HEALTH', 'HLT-SENIOR');
    await openCover(app, senior);
    await screen.findByText('Hospital stays');
    screen.unmount();
    await sandbox.forceNext({ path: EndPoints.getMoreDetails, delayMs: 200 });
    await openCover(app, await seededProduct(app, 'OFF-HEALTH', 'HLT-TOPUP'));
    expect(screen.queryByText('Hospital stays')).toBeNull();
    expect(await screen.findByText(/Bills above the deductible/)).toBeTruthy();
  });
});

describe('the policy-terms document', () => {
  const policyParams = (policy_terms_file_url: string | null) => ({ policy_terms_file_url });
  const press = () => screen.getByRole('button', { name: t('downloadPDF') });

  it.each([
    ['no address', null],
    ['an address elsewhere', 'https://evil.example/terms.pdf'],
    ['a script address', 'javascript:alert(1)'],
  ])('shows a notice and no viewer for %s', async (_case, address) => {
    const app = await sandbox.loggedInApp();
    open(app, 'InsurancePrivacyPolicy', InsurancePrivacyPolicy, policyParams(address));
    expect(await screen.findByText(insuranceText('noPolicyDocument'))).toBeTruthy();
    expect(pdfViewerDouble.drawn).toEqual([]);
    expect(screen.queryByRole('button', { name: t('downloadPDF') })).toBeNull();
  });

  it('shows the bank’s document and saves it once under its cleaned name, busy meanwhile', async () => {
    const app = await sandbox.loggedInApp();
    const address = `${sandbox.url()}sandbox-files/insurance/policies/Family%20Floater%20Policy%20Terms?v=3`;
    open(app, 'InsurancePrivacyPolicy', InsurancePrivacyPolicy, policyParams(address));
    await waitFor(() => expect(pdfViewerDouble.last()?.address).toBe(address));
    act(() => pdfViewerDouble.load());
    fireEvent.press(press());
    // Busy: the icon is gone until the save ends, so a second press saves nothing more.
    expect(screen.getByLabelText(insuranceText('downloading'))).toBeTruthy();
    expect(screen.queryByRole('button', { name: t('downloadPDF') })).toBeNull();
    await waitFor(() => expect(ShowAlert).toHaveBeenCalledWith(t('downloadSuccess')));
    expect([...downloadsDouble.saved]).toEqual(['Family_Floater_Policy_Terms.pdf']);
    const [download] = downloadsDouble.calls.filter(call => call.kind === 'download');
    expect(download).toMatchObject({ request: { url: address } });
    expect(download?.kind === 'download' && download.request.headers).toBeFalsy();
    await screen.findByRole('button', { name: t('downloadPDF') });
  });

  it('says when the document could not be saved or shown', async () => {
    const app = await sandbox.loggedInApp();
    const address = `${sandbox.url()}sandbox-files/insurance/policies/term-life-policy.pdf`;
    downloadsDouble.failDownloads();
    open(app, 'InsurancePrivacyPolicy', InsurancePrivacyPolicy, policyParams(address));
    await waitFor(() => expect(pdfViewerDouble.last()).toBeDefined());
    act(() => pdfViewerDouble.fail());
    expect(await screen.findByText(insuranceText('policyNotShown'))).toBeTruthy();
    fireEvent.press(press());
    await waitFor(() => expect(ShowAlert).toHaveBeenCalledWith(insuranceText('policySaveFailed')));
  });
});

describe('the explainer', () => {
  it.each([
    ['idv', 'Insured Declared Value', 'How it is set'],
    ['typeOfInsurance', 'Kinds of insurance', 'Motor'],
    ['typeOfPlan', 'Kinds of plans', 'Family floater'],
  ])('shows the %s page of the one reply', async (planType, heading, point) => {
    const app = await sandbox.loggedInApp();
    open(app, 'SimplifyInsuranceTypes', SimplifyInsuranceTypes, { title: 'Card title', planType });
    expect(await screen.findByRole('header', { name: heading })).toBeTruthy();
    expect(screen.getByText(point)).toBeTruthy();
  });

  it('stays empty after a refusal, with the bank’s message in the error sheet', async () => {
    const app = await sandbox.loggedInApp();
    await sandbox.forceNext({ path: EndPoints.simplifyingInsurance, status: 0, message: 'Later' });
    open(app, 'SimplifyInsuranceTypes', SimplifyInsuranceTypes, { title: 'IDV', planType: 'idv' });
    await waitFor(() =>
      expect(sandbox.sheets()).toEqual([{ title: t('errorTitle'), details: 'Later' }]),
    );
    expect(screen.queryByText('Insured Declared Value')).toBeNull();
  });
});

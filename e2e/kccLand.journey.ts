/*
 * Walks a customer's land-backed card application through a browser against a sandbox bank, from
 * login to the submitted report. The journeys share toLandRecords, which leaves the page on
 * BhoomiVerification, and each continues from there. A press that opens a screen is followed by a
 * wait for its route, because the helpers return right after their last click. Results are checked
 * from two sides: what the screen shows, and what the sandbox recorded as sent.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import EndPoints from '../src/config/endPoints';
import { currentRoute, waitForRoute } from './harness/app';
import { until } from './harness/drawing';
import { fullyOnScreen, journey, type JourneyContext } from './harness/journey';
import { visibleButton, visibleText } from './harness/locators';
import { logInToHome, recorded, returningCustomerJourney } from './startUpSupport';

const DEVICE = 'c0ffee00-0000-4000-8000-0000000000c7';
const HOME = 'HomeContainor';
const SMALL = { width: 320, height: 568 } as const;
const ADDRESS = 'Flat 304, Shreeyash Apartments, Kothrud, Pune';
const FARM_ADDRESS = 'Gat 112, Loni Kalbhor, Haveli';
/**
 * Used twice: as the position the browser reports and as the latitude and longitude expected in
 * the farm request. The screens write it with five decimals, so 18.5204 is looked for as 18.52040.
 */
const PUNE = { latitude: 18.5204, longitude: 73.8567 };

const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).last();

/** Picks a row of the open list chooser, scrolling the list until the row is drawn. */
async function pick(page: Page, name: string): Promise<void> {
  // Waits for the chooser itself, but not for it to close. A caller has to wait for its own route
  // after pick before it touches the form again.
  await waitForRoute(page, 'DropDown');
  const row = page.getByRole('radio', { name, exact: true });
  // The mouse wheel acts where the pointer is, so the pointer must rest on a row before the list
  // can be scrolled. The hover also waits for a first row to exist.
  await page.getByRole('radio').first().hover();
  // A row that is not drawn yet has a count of 0. Fifteen turns of 300 pixels scroll 4500 pixels
  // at most; if the row is still missing, the click below waits for it and fails with its timeout.
  // Once the row is in the page, the click scrolls the rest of the way itself.
  for (let turn = 0; turn < 15 && (await row.count()) === 0; turn += 1) {
    await page.mouse.wheel(0, 300);
  }
  await row.click();
}

/** The applicant's date of birth as the bank holds it, picked in the date dialog's columns. */
async function bornOn(page: Page, year: string, month: string, day: string): Promise<void> {
  await visibleButton(page, 'Date of Birth').click();
  // The year column is wheeled towards its start, the month and day columns towards their end. An
  // entry lying the other way would not be reached by the wheel.
  for (const [column, entry, upwards] of [
    ['dateDialogYear', year, true],
    ['dateDialogMonth', month, false],
    ['dateDialogDay', day, false],
  ] as const) {
    const list = page.getByTestId(column);
    const option = list.getByRole('radio', { name: entry, exact: true });
    await list.hover();
    // Each turn moves 120 pixels, a smaller step than in pick, and at most 30 turns are made.
    // isVisible answers at once without waiting, so an entry already drawn needs no turn at all.
    for (let turn = 0; turn < 30 && !(await option.isVisible()); turn += 1) {
      await page.mouse.wheel(0, upwards ? -120 : 120);
    }
    await option.click();
  }
  await visibleButton(page, 'Confirm').click();
  // The expected text is fixed while the date comes in as arguments. A caller that picks another
  // date has to change this line with it.
  await visibleText(page, '14 Aug 1991').waitFor();
}

/** From the home, the whole road to the land records: the tile, the KYC fetch and the credit report. */
async function toLandRecords(page: Page): Promise<void> {
  await visibleButton(page, 'Kisan Credit Card').click();
  await waitForRoute(page, 'AddFetchKYC');
  await visibleButton(page, /^Fetch KYC/).click();
  await waitForRoute(page, 'ApplicationForm');
  await field(page, 'Enter correspondence address').fill(ADDRESS);
  await field(page, 'Enter permanent address').fill(ADDRESS);
  await visibleButton(page, 'Submit').click();
  await waitForRoute(page, 'CreditScoreForm');
  await field(page, 'Enter PAN Number').fill('AKZPK4821M');
  await field(page, 'Enter village').fill('Kothrud');
  await field(page, 'Enter city').fill('Pune');
  await bornOn(page, '1991', 'Aug', '14');
  await visibleButton(page, 'State').click();
  await pick(page, 'Maharashtra');
  // The chooser must have given way to the form again, or the next press would look for Fetch
  // Report on the wrong screen.
  await waitForRoute(page, 'CreditScoreForm');
  await visibleButton(page, 'Fetch Report').click();
  await waitForRoute(page, 'CreditScoreDetails');
  await visibleButton(page, 'Continue').click();
  await waitForRoute(page, 'BhoomiVerification');
}

/** Until the bank has answered `count` requests of the path. */
async function answered(journeyContext: JourneyContext, path: string, count: number) {
  // Requests are counted from the whole journey so far, and one still waiting for its reply has a
  // null replyStatus and does not count. After two requests of which one is delayed, a count of 2
  // holds only once the late one is answered.
  await until(
    async () =>
      (await journeyContext.sandbox.requests(path)).filter(sent => sent.replyStatus !== null)
        .length >= count,
    `${count} answers to ${path}`,
  );
}

/** Presses the farm's pin until its sheet opens: the map may still settle when the first press lands. */
async function openFarmSheet(page: Page): Promise<void> {
  // The loop has no condition because it ends by return or by throw: up to three presses, each
  // given 3 seconds to open the sheet. The press stands outside the try, so a pin that cannot be
  // pressed fails at once instead of being tried again.
  for (let attempt = 1; ; attempt += 1) {
    await page.getByRole('button', { name: 'Your farm', exact: true }).click();
    try {
      await waitForRoute(page, 'FarmDetailModal', 3_000);
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

/** The first bytes of the document the viewer's frame shows. */
const shownBytes = (page: Page) =>
  page.evaluate(async () => {
    // This runs inside the page, so the source is fetched just as the page can reach it. A missing
    // frame or source gives an empty string, which lets the caller keep polling until the viewer
    // is ready.
    const frame = document.querySelector('iframe[title="Land Record"]');
    const source = frame?.getAttribute('src');
    if (!source) return '';
    const bytes = new Uint8Array(await (await fetch(source)).arrayBuffer());
    // Five bytes are enough to tell a PDF, which starts with %PDF-, from an error text or an empty
    // body.
    return String.fromCharCode(...bytes.subarray(0, 5));
  });

journey(
  'KCC land and farm: the land record shown and saved, the farm placed in Pune, its score, the review and the submission, at 320 x 568',
  async journeyContext => {
    const { page, sandbox, screenshot } = journeyContext;
    await logInToHome(page);
    await toLandRecords(page);
    await fullyOnScreen(page, visibleButton(page, 'Verify'));
    await screenshot('land record form');

    await visibleButton(page, 'State').click();
    await pick(page, 'Maharashtra');
    await waitForRoute(page, 'BhoomiVerification');
    await answered(journeyContext, EndPoints.getDistrictList, 1);
    await visibleButton(page, 'District').click();
    await pick(page, 'Pune');
    await waitForRoute(page, 'BhoomiVerification');
    // The answer has to be in before the chooser is photographed below, or the picture could show
    // it without its rows.
    await answered(journeyContext, EndPoints.getTehsilList, 1);
    await visibleButton(page, 'Tehsil / Taluka').click();
    await screenshot('tehsil chooser');
    await pick(page, 'Haveli');
    await waitForRoute(page, 'BhoomiVerification');
    await field(page, 'Enter survey / khasra number').fill('112/2');
    await screenshot('land record chosen');
    await visibleButton(page, 'Verify').click();

    await waitForRoute(page, 'IRTCReport');
    const [asked] = await recorded(sandbox, EndPoints.fetchIrtcReport);
    // The form shows names, but the request carries ids for the state, district and tehsil picked
    // above. If nothing was sent, asked is undefined and the comparison fails here.
    assert.deepEqual(asked?.params, {
      state_id: '27',
      district_id: '521',
      tehsil_id: '4154',
      khasra_number: '112/2',
    });
    await until(async () => (await shownBytes(page)) === '%PDF-', 'the record');
    await screenshot('land record shown');
    // The wait for the download starts before the press. Started afterwards, it could miss an
    // event that had already fired.
    const download = page.waitForEvent('download');
    await visibleButton(page, 'Download PDF').click();
    const file = await download;
    // The survey number 112/2 becomes 112-2, since a slash would split the file name into a path.
    assert.equal(file.suggestedFilename(), 'land_record_112-2.pdf');
    assert.equal((await readFile(await file.path())).subarray(0, 5).toString(), '%PDF-');
    await visibleText(page, 'File downloaded successfully').waitFor();

    // Back from the record goes on to the farm form, not to the land record form that opened it.
    await page.goBack();
    await waitForRoute(page, 'FarmScore');
    await field(page, 'Enter father’s name').fill('Ravindra Kulkarni');
    await visibleButton(page, 'Crop').click();
    await pick(page, 'Sugarcane');
    await waitForRoute(page, 'FarmScore');
    await field(page, 'Enter farm address').fill(FARM_ADDRESS);
    // Establishes that no position is held yet, so the coordinates seen after the map must come
    // from placing the farm.
    await visibleText(page, 'Not placed on the map yet').waitFor();
    await screenshot('farm form');

    await visibleButton(page, 'Locate on Map').click();
    await waitForRoute(page, 'LocateFarm');
    await page.getByRole('button', { name: 'Your farm', exact: true }).waitFor();
    await screenshot('farm map');
    await openFarmSheet(page);
    await visibleText(page, FARM_ADDRESS).waitFor();
    await visibleText(page, '18.52040 , 73.85670').waitFor();
    await fullyOnScreen(page, visibleButton(page, 'Back to Farm Score'));
    await screenshot('farm sheet');
    await visibleButton(page, 'Back to Farm Score').click();
    await waitForRoute(page, 'FarmScore');
    await visibleText(page, '18.52040 , 73.85670').waitFor();
    await fullyOnScreen(page, visibleButton(page, 'Next'));
    await screenshot('farm placed');

    await visibleButton(page, 'Next').click();
    await page.getByRole('tab', { name: 'View Farm Score', selected: true }).waitFor();
    const [farm] = await recorded(sandbox, EndPoints.addFarmData);
    // The comparison is strict, so the coordinates must arrive as numbers, not as text. The crop
    // goes by its name, unlike the land record's choices, which go by id.
    assert.deepEqual(farm?.params, {
      father_name: 'Ravindra Kulkarni',
      crop_name: 'Sugarcane',
      farm_address: FARM_ADDRESS,
      farm_address_2: '',
      latitude: PUNE.latitude,
      longitude: PUNE.longitude,
    });
    await visibleButton(page, 'Farm ID').click();
    await pick(page, 'FRM00001');
    await waitForRoute(page, 'FarmScore');
    const gauge = page.getByRole('progressbar', { name: /^Farm Risk Score \d+ out of 1000$/ });
    await gauge.waitFor();
    // The first number in the label is the score. A label of 645 out of 1000 gives 645, and the
    // gauge must then hold Math.round(64.5), which is 65. A label without a number gives NaN,
    // which matches no gauge value.
    const score = Number((await gauge.getAttribute('aria-label'))?.match(/\d+/)?.[0]);
    assert.equal(await gauge.getAttribute('aria-valuenow'), String(Math.round(score / 10)));
    await visibleText(page, ': Haveli').waitFor();
    await visibleText(page, ': Pune').waitFor();
    assert.equal(await visibleButton(page, 'View Detailed Score').isDisabled(), true);
    // The score's rows scroll; its two buttons end the list.
    await visibleButton(page, 'Submit Score').scrollIntoViewIfNeeded();
    await fullyOnScreen(page, visibleButton(page, 'Submit Score'));
    await screenshot('farm score');
    await visibleButton(page, 'Submit Score').click();

    await waitForRoute(page, 'ApplicationReport');
    await fullyOnScreen(page, visibleButton(page, 'Submit for Sanctioning'));
    await screenshot('review');
    await visibleButton(page, 'Submit for Sanctioning').click();
    await waitForRoute(page, 'ApplicationSuccess');
    const reference = visibleText(page, /^Application Reference ID: KCC\d{8,}$/);
    await reference.waitFor();
    const [submitted] = await recorded(sandbox, EndPoints.submitKccApplicationReport);
    // The name typed on the farm form must still be in the final submission, several screens
    // later.
    assert.equal(submitted?.params?.father_name, 'Ravindra Kulkarni');
    // The text is cut at the colon and space: "Application Reference ID: KCC00000012" leaves
    // "KCC00000012", which must also appear in the downloaded file's name.
    const applicationId = (await reference.textContent())?.split(': ')[1] ?? '';
    const saved = page.waitForEvent('download');
    await visibleButton(page, 'Download Application').click();
    const document = await saved;
    assert.equal(document.suggestedFilename(), `kcc_application_${applicationId}.pdf`);
    assert.equal((await readFile(await document.path())).subarray(0, 5).toString(), '%PDF-');
    await screenshot('submitted');
    await visibleButton(page, 'Done').click();
    await waitForRoute(page, HOME);

    // Nothing is behind the home any more: the page keeps no Back entry of its
    // own, so Back would leave the app (as a phone's button does) instead of
    // reaching a KCC screen.
    await page.waitForFunction(() => {
      // The state is narrowed to a non-null object first, because the in operator throws on null
      // and on plain values.
      const state: unknown = history.state;
      return !(typeof state === 'object' && state !== null && '__appBack' in state);
    });
    assert.equal(await currentRoute(page), HOME);
  },
  {
    ...returningCustomerJourney(DEVICE, async ({ context, sandbox }) => {
      // The permission lets the page ask for a position, and the next line decides the answer. The
      // map step needs both.
      await context.grantPermissions(['geolocation'], { origin: sandbox.url });
      await context.setGeolocation(PUNE);
    }),
    viewport: SMALL,
  },
);

journey(
  'KCC land record: Verify on an empty form names the state alone; a district list for a state no longer chosen is dropped',
  async journeyContext => {
    const { page, sandbox, screenshot } = journeyContext;
    await logInToHome(page);
    await toLandRecords(page);
    await visibleButton(page, 'Verify').click();
    await visibleText(page, 'State is required').waitFor();
    // The form reports one missing field at a time. The later messages are counted after the first
    // has appeared, so a count of 0 is not just a form that has yet to react.
    for (const later of [
      'District is required',
      'Tehsil / Taluka is required',
      'Survey / Khasra number is required',
    ]) {
      assert.equal(await visibleText(page, later).count(), 0, later);
    }
    await screenshot('state error');

    // Maharashtra's districts come late, after Karnataka's.
    await sandbox.forceNext({ path: EndPoints.getDistrictList, delayMs: 2500 });
    await visibleButton(page, 'State').click();
    await pick(page, 'Maharashtra');
    await waitForRoute(page, 'BhoomiVerification');
    await visibleButton(page, 'State').click();
    await pick(page, 'Karnataka');
    await waitForRoute(page, 'BhoomiVerification');
    // Both answers must have arrived before the list is read. With a count of 1, Maharashtra's
    // late list might still be on its way and its absence below would prove nothing.
    await answered(journeyContext, EndPoints.getDistrictList, 2);
    assert.equal(await visibleText(page, 'State is required').count(), 0);
    await visibleButton(page, 'District').click();
    await waitForRoute(page, 'DropDown');
    await page.getByRole('radio', { name: 'Bagalkot', exact: true }).waitFor();
    assert.equal(await page.getByRole('radio', { name: 'Ahilyanagar', exact: true }).count(), 0);
    await screenshot('karnataka districts');
  },
  { ...returningCustomerJourney(DEVICE), viewport: SMALL },
);

journey(
  'KCC farm map: a refused position shows a notice with a retry and no marker, at 320 x 568',
  async ({ page, screenshot }) => {
    await logInToHome(page);
    await toLandRecords(page);
    await visibleButton(page, 'State').click();
    await pick(page, 'Maharashtra');
    await waitForRoute(page, 'BhoomiVerification');
    await visibleButton(page, 'District').click();
    await pick(page, 'Pune');
    await waitForRoute(page, 'BhoomiVerification');
    await visibleButton(page, 'Tehsil / Taluka').click();
    await pick(page, 'Haveli');
    await waitForRoute(page, 'BhoomiVerification');
    await field(page, 'Enter survey / khasra number').fill('87');
    await visibleButton(page, 'Verify').click();
    await waitForRoute(page, 'IRTCReport');
    await page.goBack();
    await waitForRoute(page, 'FarmScore');
    // The other farm fields stay empty because this journey ends at the map.
    await field(page, 'Enter farm address').fill(FARM_ADDRESS);
    await visibleButton(page, 'Locate on Map').click();
    await waitForRoute(page, 'LocateFarm');
    const notice = visibleText(
      page,
      'Location access is off, so your farm cannot be placed on the map.',
    );
    // The setup clears the permissions and sets no position, so the map has nothing to place. The
    // marker is counted after this notice has appeared.
    await notice.waitFor();
    await fullyOnScreen(page, visibleButton(page, 'Retry'));
    assert.equal(await page.getByRole('button', { name: 'Your farm', exact: true }).count(), 0);
    await screenshot('position refused');
    await visibleButton(page, 'Retry').click();
    await notice.waitFor();
    assert.equal(await page.getByRole('button', { name: 'Your farm', exact: true }).count(), 0);
  },
  {
    ...returningCustomerJourney(DEVICE, ({ context }) => context.clearPermissions()),
    viewport: SMALL,
  },
);

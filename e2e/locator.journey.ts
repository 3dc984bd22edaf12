/*
 * Drives the branch and ATM locator by its two ways in: from banking, where it lists units around
 * the browser's position, and from the home tile, where a place is searched by name. The hooks run
 * before the app opens and decide the customer, the position and the recording of new tabs.
 * Expected values come from the sandbox's own cities and units, so a change to that data moves
 * both sides of a comparison. The searches read the head of the list first, then compare it after
 * clearing.
 */
import assert from 'node:assert/strict';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { DEMO_PASSCODE } from '../sandbox/demoData';
import { LOCATOR_CITIES, LOCATOR_UNITS } from '../sandbox/endpoints/locator';
import EndPoints from '../src/config/endPoints';
import { logInToBanking, toLocator } from './harness/bankingSteps';
import { appStarted, currentRoute, waitForRoute } from './harness/app';
import { undersizedTargets } from './harness/touchTargets';
import { settledReading } from './harness/waiting';
import { clearField, type ClearWay } from './harness/fieldClear';
import {
  fullyOnScreen,
  journey,
  type JourneyContext,
  type SandboxControl,
} from './harness/journey';
import { logInWithPasscode, recorded, returningCustomer } from './startUpSupport';
import { visibleText, namedFirst } from './harness/locators';

const DEVICE = 'c0ffee00-0000-4000-8000-0000000000d7';
/**
 * The same entry sets the browser's position and gives the coordinates expected in the request, so
 * the two agree by construction.
 */
const BENGALURU = LOCATOR_CITIES.find(city => city.city === 'Bengaluru')!;
const PICKED = 'Indiranagar Branch';

// Every address the page hands to a new tab, instead of opening one.
const RECORD_OPENED = () => {
  // This function is sent to the browser as source text, so it can use nothing declared outside
  // itself. The array is shared with `window.__opened`, and later pushes are therefore seen by
  // whoever reads that property.
  const opened: string[] = [];
  Object.assign(window, { __opened: opened });
  window.open = ((url?: string | URL) => {
    opened.push(String(url));
    return null;
  }) as typeof window.open;
};

async function returning(context: BrowserContext, sandbox: SandboxControl): Promise<void> {
  await returningCustomer(context, sandbox, DEVICE);
  // Must be added before the page loads, so that the app finds the replaced `window.open` from its
  // first script on.
  await context.addInitScript(RECORD_OPENED);
}

/** A returning customer whose browser lets the page know it stands in Bengaluru. */
async function inBengaluru({ context, sandbox }: JourneyContext): Promise<void> {
  await returning(context, sandbox);
  // A position alone is not enough: the page gets it only with the permission, which is granted
  // here to the sandbox's origin alone.
  await context.grantPermissions(['geolocation'], { origin: sandbox.url });
  await context.setGeolocation({ latitude: BENGALURU.latitude, longitude: BENGALURU.longitude });
}

/** Whether the map's style sheet is in the page. */
const mapStylesLoaded = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.styleSheets).some(sheet => {
      // Reading the rules of a style sheet from another origin throws. Such a sheet counts as not
      // being the map's, and the search goes on with the next.
      try {
        return Array.from(sheet.cssRules).some(rule =>
          (rule as CSSStyleRule).selectorText?.includes('.leaflet-pane'),
        );
      } catch {
        return false;
      }
    }),
  );

/**
 * Presses a map pin until its sheet opens: on a loaded machine the map may
 * still be settling its view when the first press lands, and that press is lost.
 */
async function openPinSheet(page: Page, name: string): Promise<void> {
  // The loop has no condition of its own: it ends by the return when the sheet opens, or by the
  // third failure, whose error is passed on. The route waits add up to at most 9 seconds.
  for (let attempt = 1; ; attempt += 1) {
    await page.getByRole('button', { name, exact: true }).click();
    try {
      await waitForRoute(page, 'BranchDetailModel', 3_000);
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

/** The names of the first rows drawn: the list's head, in its order. */
const headOf = (rows: Locator) =>
  rows.evaluateAll(found =>
    found.slice(0, 4).map(row => row.getAttribute('aria-label') ?? row.textContent ?? ''),
  );

/** Waits until the list's head reads `names` again, and fails saying what it reads. */
async function headBack(rows: Locator, names: string[], why: string): Promise<void> {
  // Arrays are compared by identity in JavaScript, so the two lists are compared as JSON text,
  // order included. The last reading is asserted afterwards, which makes a failure show the names
  // actually found. At most four names are read, so "whole" is judged by the top of the list.
  const head = await settledReading(
    () => headOf(rows),
    read => JSON.stringify(read) === JSON.stringify(names),
  );
  assert.deepEqual(head, names, why);
}

/** Searches the list for a branch's name, sees it narrowed, and clears it `way`: the whole list is back. */
async function searchThenClear(page: Page, way: ClearWay): Promise<void> {
  const rows = page.getByRole('link', { name: /^Navigate: / }).filter({ visible: true });
  const search = page.getByLabel('Search by name');
  const whole = await headOf(rows);
  // Guards the check further down: if the first four rows were all Indiranagar already, a search
  // that narrowed nothing would pass as well.
  assert.ok(
    whole.some(name => !name.includes('Indiranagar')),
    'the list holds other branches',
  );
  // Part of the name in lower case, so the search has to match inside a word and without regard to
  // case.
  await search.fill('indira');
  await page.getByRole('link', { name: `Navigate: ${PICKED}` }).waitFor();
  assert.ok(
    (await headOf(rows)).every(name => name.includes('Indiranagar')),
    'the search narrows the list',
  );
  await clearField(page, search, 'Clear', way);
  await headBack(rows, whole, `after the ${way} on the cross the whole list is back`);
}

async function openLocator(page: Page): Promise<void> {
  await logInToBanking(page);
  // Has to be asked before `toLocator`. Together with the opposite check on the map, it shows that
  // the styles arrive on the way and are not part of the start.
  assert.equal(await mapStylesLoaded(page), false, 'the map styles load only with the locator');
  await toLocator(page);
}

journey(
  'locator: a position in Bengaluru, its branches listed, pinned on the map, a branch sheet and its directions',
  async ({ page, sandbox, screenshot }) => {
    await openLocator(page);
    await visibleText(page, 'Karnataka').waitFor();
    await visibleText(page, PICKED).waitFor();
    const [asked] = await recorded(sandbox, EndPoints.unitLocator);
    // The comparison is strict about types: the coordinates are numbers, while the distance is the
    // string '10'.
    assert.deepEqual(asked?.params, {
      latitude: BENGALURU.latitude,
      longitude: BENGALURU.longitude,
      unit_type: 'A',
      distance: '10',
    });
    await visibleText(page, 'Mobile ATM van').waitFor();
    await screenshot('list');

    await page.getByRole('button', { name: 'Map View' }).click();
    const pins = page.locator('.leaflet-marker-icon[role="button"]');
    await pins.first().waitFor();
    assert.equal(await mapStylesLoaded(page), true);
    // Narrows the sandbox's units to the bank's own in the city, the set whose placed members the
    // map is expected to pin.
    const own = LOCATOR_UNITS.filter(
      unit => unit.city === 'Bengaluru' && unit.bank_name.startsWith('Quirn'),
    );
    // Units without a latitude drop out here, so the expected number of pins is lower than the
    // number of units by exactly those.
    const placed = own.filter(unit => unit.latitude !== '');
    // The van has no coordinates: it is listed but never pinned, and nothing lands far away.
    assert.equal(await pins.count(), placed.length);
    assert.equal(await page.getByRole('button', { name: 'Mobile ATM van' }).count(), 0);
    // The map is fitted to the pins: every one of them stands inside it.
    const outside = async () => {
      // Both boxes are measured anew on each call, because the map may still be moving between two
      // readings.
      const box = (await page.getByRole('region', { name: 'Map View' }).boundingBox())!;
      const out: string[] = [];
      for (const pin of await pins.all()) {
        const at = (await pin.boundingBox())!;
        // A pin is judged by its middle: one at x 100 and 24 wide counts as standing at 112. Its
        // edge may reach past the map, but a middle exactly on the border counts as outside.
        const middle = { x: at.x + at.width / 2, y: at.y + at.height / 2 };
        const within =
          middle.x > box.x &&
          middle.x < box.x + box.width &&
          middle.y > box.y &&
          middle.y < box.y + box.height;
        // The point and the map's box are kept as text, so a failed assertion tells where the pin
        // stood.
        if (!within) out.push(JSON.stringify({ middle, box }));
      }
      return out;
    };
    // Fitted once the map has settled on its pins.
    const standingOut = await settledReading(outside, out => out.length === 0);
    assert.deepEqual(standingOut, [], 'pins stand outside the map');
    await screenshot('map');

    await openPinSheet(page, PICKED);
    // Looked up among the placed units, so the coordinates expected in the directions are there.
    const unit = placed.find(entry => entry.title === PICKED)!;
    await visibleText(page, unit.address).waitFor();
    await screenshot('branch sheet');

    await page.getByRole('link', { name: `Navigate: ${PICKED}` }).click();
    // No tab opens, since `window.open` was replaced; the address is read from the page's record
    // instead.
    const opened = await page.evaluate(
      () => (window as unknown as { __opened: string[] }).__opened,
    );
    // Comparing the whole list also proves that one press asked for one tab. The space in the
    // branch's name is expected as `%20`.
    assert.deepEqual(opened, [
      `https://maps.google.com/maps?q=${unit.latitude},${unit.longitude}(Indiranagar%20Branch)`,
    ]);
  },
  {
    beforeOpen: inBengaluru,
  },
);

journey(
  'locator: a refused position opens the prompt instead of a map, and Cancel leaves the locator',
  async ({ page, sandbox, screenshot }) => {
    await openLocator(page);
    await visibleText(
      page,
      'Please allow location access to find branches and ATMs near you.',
    ).waitFor();
    await visibleText(page, /browser’s site settings/).waitFor();
    await screenshot('prompt');
    // Without a position the bank must not be asked for units at all, not even with default
    // coordinates.
    assert.deepEqual(await sandbox.requests(EndPoints.unitLocator), []);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await waitForRoute(page, 'CbsDashboard');
    assert.equal(await currentRoute(page), 'CbsDashboard');
  },
  {
    beforeOpen: async ({ context, sandbox }) => {
      await returning(context, sandbox);
      // Takes away the permissions granted to the context, so the app's request for the position
      // is not met.
      await context.clearPermissions();
    },
  },
);

journey(
  'place search: from the home tile, a typed place picked, the map around it, its sheet and the filters',
  async ({ page, screenshot }) => {
    await appStarted(page);
    await logInWithPasscode(page, DEMO_PASSCODE);
    await waitForRoute(page, 'HomeContainor');
    await page.getByRole('button', { name: 'Find a branch' }).click();
    await waitForRoute(page, 'ATMBranchLocator');
    const hit = page.getByRole('button', { name: 'Kothrud ATM', exact: true });
    // Recognises a place by the end of its name, in this exact case, which leaves out buttons such
    // as "Filters".
    const places = page.getByRole('button', { name: / (ATM|Branch)$/ }).filter({ visible: true });
    await places.first().waitFor();
    const whole = await headOf(places);
    // Typed in other case and with two spaces, yet "Kothrud ATM" must be found: the search evens
    // out both.
    await page.getByLabel('Search ATM').fill('KOTHRUD  atm');
    await hit.waitFor();
    assert.ok(
      (await headOf(places)).every(name => name.includes('Kothrud')),
      'the search narrows the places',
    );
    // The cross over the field is a finger's size itself.
    assert.deepEqual(await undersizedTargets(page, 'Clear'), []);
    await screenshot('places');
    // It empties the field, keeping the keyboard there, and every place is listed again.
    await clearField(page, page.getByLabel('Search ATM'), 'Clear', 'click');
    await headBack(places, whole, 'every place is listed again');
    // Goes to whatever has the focus, with no field named. If clearing had moved the focus away,
    // the text would be lost and the wait for the hit would fail.
    await page.keyboard.type('KOTHRUD  atm');
    await hit.waitFor();
    await hit.click();

    await waitForRoute(page, 'MapView');
    const pins = page.locator('.leaflet-marker-icon[role="button"]');
    await pins.first().waitFor();
    assert.ok((await pins.count()) > 1);
    await screenshot('map');
    await openPinSheet(page, 'Kothrud ATM');
    // Pressed near the backdrop's corner, because a click without a position aims at the middle,
    // where the sheet may lie over it.
    await page.getByTestId('sheetBackdrop').click({ position: { x: 20, y: 20 } });
    await waitForRoute(page, 'MapView');

    await page.getByRole('button', { name: 'Filters' }).click();
    await waitForRoute(page, 'Filters');
    await visibleText(page, 'Within 5 Kms').click();
    // Exact, as "ATM" would otherwise also match longer texts that contain it.
    await page.getByText('ATM', { exact: true }).filter({ visible: true }).click();
    await screenshot('filters');
    await page.getByRole('button', { name: 'Apply' }).click();
    await waitForRoute(page, 'MapView');
  },
  { beforeOpen: ({ context, sandbox }) => returning(context, sandbox) },
);

journey(
  'locator at 320 x 568: the place, the toggle, the search, both chips, a row with its directions and the branch sheet fit',
  async ({ page, screenshot }) => {
    await openLocator(page);
    await visibleText(page, 'Karnataka').waitFor();
    for (const control of [
      page.getByRole('button', { name: 'Karnataka' }),
      page.getByRole('button', { name: 'Map View' }),
      page.getByLabel('Search by name'),
      page.getByRole('radio', { name: 'Other Bank' }),
      page.getByRole('link', { name: /^Navigate: / }).first(),
    ]) {
      await fullyOnScreen(page, control);
    }
    // The search's cross and its Cancel are a finger's size themselves.
    const search = page.getByLabel('Search by name');
    // Text is needed in the field for the cross to be measured; what the list shows for it is not
    // looked at.
    await search.fill('zz');
    assert.deepEqual(await undersizedTargets(page, 'Clear'), []);
    assert.deepEqual(await undersizedTargets(page, 'Cancel'), []);
    await fullyOnScreen(page, page.getByRole('button', { name: 'Cancel' }));
    await screenshot('search typed');
    // The cross empties the field on the first press, from the mouse or the keyboard, and the list comes back whole.
    await clearField(page, search, 'Clear', 'click');
    // Each round starts from the whole list and leaves it whole, so the three ways do not depend
    // on one another.
    for (const way of ['click', 'Enter', 'Space'] as const) {
      await searchThenClear(page, way);
    }
    await screenshot('search cleared');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await screenshot('list');
    // Scrolling the list down slides the top blocks up by at most 48 points; back up, they return.
    const place = page.getByRole('button', { name: 'Karnataka' });
    // Read before the scroll, as the later checks are all relative to this resting place.
    const topAtRest = (await place.boundingBox())!.y;
    // The wheel acts on what lies under the pointer, so the pointer is first put over the list,
    // halfway across the 320 wide screen.
    await page.mouse.move(160, 400);
    await page.mouse.wheel(0, 400);
    // With a resting top of 120, the row must rise to 73 or higher up the screen, and the
    // assertion after it allows no further than 71.5. The margins around 48 absorb fractions of a
    // point. Label and resting place are passed as arguments because the callback runs in the
    // page.
    await page.waitForFunction(
      ([label, rest]) => {
        const row = document.querySelector(`[aria-label="${label}"]`);
        return row !== null && row.getBoundingClientRect().y <= rest - 47;
      },
      ['Karnataka', topAtRest] as const,
    );
    assert.ok((await place.boundingBox())!.y >= topAtRest - 48.5);
    await screenshot('list scrolled');
    // A quarter of the distance scrolled down, so the blocks must return on the turn upwards
    // without the full way back.
    await page.mouse.wheel(0, -100);
    await page.waitForFunction(
      ([label, rest]) =>
        document.querySelector(`[aria-label="${label}"]`)!.getBoundingClientRect().y >= rest - 0.5,
      ['Karnataka', topAtRest] as const,
    );
    await page.getByRole('button', { name: 'Map View' }).click();
    await openPinSheet(page, PICKED);
    await fullyOnScreen(page, page.getByRole('button', { name: 'Write to us' }));
    await fullyOnScreen(page, page.getByRole('link', { name: `Navigate: ${PICKED}` }));
    await screenshot('branch sheet');
  },
  {
    viewport: { width: 320, height: 568 },
    beforeOpen: inBengaluru,
  },
);

journey(
  'locator on a touch screen: a tap on the search’s cross empties it and the whole list is back',
  async ({ page, screenshot }) => {
    await openLocator(page);
    await page.getByRole('link', { name: `Navigate: ${PICKED}` }).waitFor();
    // Playwright's `tap` works only in a context with touch, which the journey's `touch: true`
    // asks for.
    await page.getByLabel('Search by name').tap();
    await searchThenClear(page, 'tap');
    await screenshot('cleared by a tap');
  },
  { beforeOpen: inBengaluru, touch: true },
);

journey(
  'locator: a list row opens its branch sheet, the address under its own name, with its hours and phone',
  async ({ page, screenshot }) => {
    await openLocator(page);
    // Matched by city as well as title, so a branch of the same name elsewhere cannot supply the
    // expected address.
    const unit = LOCATOR_UNITS.find(entry => entry.title === PICKED && entry.city === 'Bengaluru')!;
    const row = page.getByRole('button', { name: namedFirst(PICKED) });
    await row.waitFor();
    await row.scrollIntoViewIfNeeded();
    // The row's name comes first, its own address under it.
    const [name, address] = await Promise.all([
      row.getByText(PICKED, { exact: true }).boundingBox(),
      row.getByText(unit.first_line, { exact: true }).boundingBox(),
    ]);
    // A box is null when its text is not visible, which fails here too. A name at 200 and 20 high
    // ends at 220, so the address must begin at 220 or lower.
    assert.ok(
      name && address && name.y + name.height <= address.y,
      'the address sits under the name',
    );
    await screenshot('list rows');

    await row.click();
    await waitForRoute(page, 'BranchDetailModel');
    await visibleText(page, unit.address).waitFor();
    // Hours and phone are taken from the same record as the address, so the sheet must show this
    // branch's own details throughout.
    await visibleText(page, unit.timings).waitFor();
    await visibleText(page, unit.phone).waitFor();
    assert.equal(await page.getByText('support@example.com').count(), 0);
    await screenshot('branch sheet from the list');

    await page.getByRole('link', { name: `Call: ${unit.phone}` }).waitFor();
  },
  { beforeOpen: inBengaluru },
);

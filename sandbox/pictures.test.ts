/*
 * Checks, through a sandbox running over HTTP, that the picture addresses in its replies lead to
 * small PNG files, and that different services get different drawings. A fresh login before each
 * test fills the shared token, which the calls for data send along. Most tests collect addresses
 * from replies and hand them to expectPicture; where the drawing itself matters, they take the
 * name out of the address and compare the shapes markOf gives. The last cases cover initials,
 * refused file names and the naming of titles.
 */
import EndPoints from '../src/config/endPoints';
import { PAYEE_TYPE } from './bank/directory';
import { callSandbox, sandboxControl } from './client';
import { DEMO_CUSTOMER } from './demoData';
import { PICTOGRAMS, monogram } from './pictograms';
import { PICTURES_PREFIX, markOf, pictureName } from './pictures';
import { sandboxForTests } from './testSandbox';

const sandbox = sandboxForTests();
/**
 * The eight-byte signature that opens a PNG file, so a body of another kind fails even when its
 * content type claims an image.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

let token: string;
beforeEach(async () => {
  token = await sandboxControl.login(sandbox.url);
});

/**
 * T is only a cast, and nothing here checks the reply's status. A refused call shows up later,
 * when the test reads a field it expects.
 */
async function data<T>(path: string, params: Record<string, unknown> = {}): Promise<T> {
  const reply = await callSandbox(sandbox.url, path, params, { token });
  return (reply.envelope as { data: T }).data;
}

/** Fetches a picture address and checks it is a small PNG of this sandbox. */
async function expectPicture(address: unknown): Promise<void> {
  expect(typeof address).toBe('string');
  // The prefix has no leading slash, so the sandbox's URL has to end in one for the two to join
  // into an address.
  expect(String(address).startsWith(`${sandbox.url}${PICTURES_PREFIX}`)).toBe(true);
  const reply = await fetch(String(address));
  expect(reply.status).toBe(200);
  expect(reply.headers.get('content-type')).toBe('image/png');
  const bytes = Buffer.from(await reply.arrayBuffer());
  expect(bytes.subarray(0, 8)).toEqual(PNG);
  expect(bytes.length).toBeLessThan(2048);
}

type Tile = Record<string, unknown> & { child?: Record<string, unknown>[] };

describe('pictures of the sandbox', () => {
  it('every home tile, bill category and the bill network has one, served from here', async () => {
    const reply = await data<{
      profile: { dashboard: Record<string, Tile>; bharat_connect: { logo: string }[] };
    }>(EndPoints.profileDashboard);
    const layout = reply.profile.dashboard;
    const tiles = [
      ...(layout.money_transfer.child ?? []),
      ...(layout.featured_services.child ?? []),
    ];
    // The lists above fall back to empty ones, and a loop over nothing would pass, so the count is
    // checked first.
    expect(tiles.length).toBeGreaterThan(3);
    for (const tile of tiles) await expectPicture(tile.logo_url);
    for (const category of layout.bill_payments.child ?? []) {
      await expectPicture(category.bbps_category_icon);
    }
    await expectPicture(reply.profile.bharat_connect[0]?.logo);
  });

  it('other banks’ payees and the billers have one; the own bank’s payees keep its logo', async () => {
    const account_number = DEMO_CUSTOMER.accounts[0].accountNumber;
    const other = await data<{ payees: Record<string, unknown>[] }>(EndPoints.payeeList, {
      account_number,
      type: PAYEE_TYPE.otherBank,
    });
    expect(other.payees.length).toBeGreaterThan(0);
    for (const payee of other.payees) await expectPicture(payee.bank_logo);
    const own = await data<{ payees: Record<string, unknown>[] }>(EndPoints.payeeList, {
      account_number,
      type: PAYEE_TYPE.sameBank,
    });
    // The expected list has the same length and holds only undefined, so a single payee with a
    // logo fails and the output shows its place.
    expect(own.payees.map(payee => payee.bank_logo)).toEqual(own.payees.map(() => undefined));

    const { billers } = await data<{ billers: { biller_image: string }[] }>(EndPoints.getBillers, {
      bbps_category_id: '1',
    });
    expect(billers.length).toBeGreaterThan(0);
    for (const biller of billers) await expectPicture(biller.biller_image);
  });

  it('every service the bank names has a pictogram of its own, unlike any other', async () => {
    const home = await data<{ profile: { dashboard: Record<string, Tile> } }>(
      EndPoints.profileDashboard,
    );
    const layout = home.profile.dashboard;
    const categories = await callSandbox(
      sandbox.url,
      EndPoints.getBillerCategories,
      {},
      {
        token,
        method: 'GET',
      },
    );
    const grid = await callSandbox(
      sandbox.url,
      EndPoints.screenConfig,
      {},
      { token, method: 'GET' },
    );
    // Keyed by the service's name: one that appears in several lists counts once, with the address
    // from the last of them.
    const services = new Map<string, string>([
      ...[...(layout.money_transfer.child ?? []), ...(layout.featured_services.child ?? [])].map(
        tile => [String(tile.name), String(tile.logo_url)] as const,
      ),
      ...(categories.envelope as { data: Record<string, unknown>[] }).data.map(
        category =>
          [String(category.bbps_category_name), String(category.bbps_category_icon)] as const,
      ),
      ...(
        grid.envelope as { data: { config: { CBS_SERVICES_DATA: Record<string, unknown>[] } } }
      ).data.config.CBS_SERVICES_DATA.map(
        category => [String(category.name), String(category.icon)] as const,
      ),
    ]);
    expect(services.size).toBeGreaterThan(20);
    // An address that does not end in a .png name gives an empty string, which is no key of
    // PICTOGRAMS, so the next check reports it.
    const names = [...services.values()].map(address => /([^/]+)\.png$/.exec(address)?.[1] ?? '');
    // Each its own drawing, not the initials a biller gets.
    expect(names.filter(name => !Object.hasOwn(PICTOGRAMS, name))).toEqual([]);
    // Shapes are compared by content, so two names that point to the same list or to equal ones
    // make the set smaller than the names.
    const marks = new Set(names.map(name => JSON.stringify(markOf(name))));
    expect(marks.size).toBe(names.length);
    // The bytes alone would not prove distinct drawings: the disc's colour depends on the name, so
    // one mark on two colours gives two files. That is why the marks are compared above as well.
    const served = new Set<string>();
    for (const address of services.values()) {
      await expectPicture(address);
      served.add(Buffer.from(await (await fetch(address)).arrayBuffer()).toString('base64'));
    }
    expect(served.size).toBe(services.size);
  });

  it('every banking service and menu entry has a pictogram, shared only by entries of one screen', async () => {
    type Entry = { title: string; icon: string; navigationScreen: string; params?: Entry[] };
    const grid = await callSandbox(
      sandbox.url,
      EndPoints.screenConfig,
      {},
      { token, method: 'GET' },
    );
    const categories = (
      grid.envelope as { data: { config: { CBS_SERVICES_DATA: { items: Entry[] }[] } } }
    ).data.config.CBS_SERVICES_DATA;
    const entries: Entry[] = [];
    // Entries may hold further entries in params, at any depth. Each one is added before those
    // beneath it.
    const collect = (list: Entry[]) =>
      list.forEach(entry => {
        entries.push(entry);
        collect(entry.params ?? []);
      });
    categories.forEach(category => collect(category.items));
    expect(entries.length).toBeGreaterThan(20);
    const nameOf = (entry: Entry) => /([^/]+)\.png$/.exec(entry.icon)?.[1] ?? '';
    expect(entries.filter(entry => !Object.hasOwn(PICTOGRAMS, nameOf(entry)))).toEqual([]);
    // Maps each drawing to the screens its entries open. Entries with different names but the same
    // shapes fall under one key, so sharing is found by the drawing and not by the name.
    const screensOfMark = new Map<string, Set<string>>();
    for (const entry of entries) {
      const mark = JSON.stringify(markOf(nameOf(entry)));
      screensOfMark.set(mark, (screensOfMark.get(mark) ?? new Set()).add(entry.navigationScreen));
    }
    expect([...screensOfMark.values()].filter(screens => screens.size > 1)).toEqual([]);
    await expectPicture(entries[0].icon);
  });

  it('every profile menu entry has a pictogram of its own', async () => {
    const menu = await data<{ params: { icon: string }[] }>(EndPoints.profileScreenCongig);
    expect(menu.params.length).toBeGreaterThan(10);
    const names = menu.params.map(entry => /([^/]+)\.png$/.exec(entry.icon)?.[1] ?? '');
    expect(names.filter(name => !Object.hasOwn(PICTOGRAMS, name))).toEqual([]);
    // Stricter than the banking grid: here no two entries may share a drawing, even if they open
    // the same screen.
    expect(new Set(names.map(name => JSON.stringify(markOf(name)))).size).toBe(names.length);
  });

  it.each([
    ['maharashtra-state-electricity-distribution-co-ltd', 'MS'],
    ['icici-bank', 'IC'],
    ['sahyadri-telecom-prepaid', 'ST'],
    ['sahyadri-telecom-postpaid', 'ST'],
    ['the-bank-of-ltd', 'TB'],
  ])('marks the biller or bank %s with its initials %s', (name, letters) => {
    expect(monogram(name)).toBe(letters);
    expect(markOf(name).length).toBeGreaterThan(0);
  });

  // Each file name fails for a different reason: capitals, an encoded slash, an ending other than
  // .png, and 60 characters where 48 are allowed. The slashes are encoded so that fetch does not
  // resolve the dots itself before sending.
  it.each([
    ['a name of no picture', 'Not-A-Name.png'],
    ['a path out of the folder', '..%2F..%2Fserver.ts'],
    ['another kind of file', 'my-qr.svg'],
    ['a name too long', `${'a'.repeat(60)}.png`],
  ])('answers %s with not found', async (_name, file) => {
    const reply = await fetch(`${sandbox.url}${PICTURES_PREFIX}${file}`);
    expect(reply.status).toBe(404);
  });

  // A run of other characters becomes one hyphen, so " & " gives a single one, and the hyphen left
  // by the closing bracket is trimmed from the end.
  it.each([
    ['Pay bills', 'pay-bills'],
    ['Sahyadri & Sons (Kothrud)', 'sahyadri-sons-kothrud'],
    ['ICICI Bank', 'icici-bank'],
  ])('names the picture of %j %j', (title, name) => {
    expect(pictureName(title)).toBe(name);
  });
});

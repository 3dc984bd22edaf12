import assert from 'node:assert/strict';
import EndPoints from '../src/config/endPoints';
import { appStarted, currentRoute, waitForRoute } from './harness/app';
import { journey } from './harness/journey';
import { loginByOtp } from './harness/onboardingSteps';
import { DEMO_CUSTOMER } from '../sandbox/demoData';
import {
  eventNames,
  pastLanguageChoice,
  queuedNavigation,
  recorded,
  sendPush,
  WELCOME_ROUTE,
} from './startUpSupport';

const TAP_EVENT = 'notification_click_foreground';
const ALLOWED_PAGE = 'https://quirnbank.example/offers';
/** Pages an open-address push names that the app may not open: another host's, plain http. */
const OTHER_SITE = 'https://offers.example.net/win';
const PLAIN_HTTP = 'http://quirnbank.example/offers';

journey(
  'a push sent by the sandbox shows a toast; its tap queues the target until home has loaded',
  async ({ page, sandbox, screenshot }) => {
    await appStarted(page);
    await pastLanguageChoice(page);
    // The push service delivers to the token the app registered with the bank.
    const [registration] = await recorded(sandbox, EndPoints.initiateProfileLogin);
    const token = String(registration.params?.device_token);

    await sendPush(sandbox.url, {
      token,
      notification: { title: '₹ 500 credited', body: 'to your account ending 0451' },
      data: { routeName: 'MyUPI' },
    });
    const toast = page.getByRole('button', {
      name: '₹ 500 credited. to your account ending 0451',
    });
    await toast.waitFor();
    await screenshot('toast');
    await toast.click();
    await toast.waitFor({ state: 'detached' });

    assert.deepEqual(await queuedNavigation(page), [{ routeName: 'MyUpi', params: {} }]);
    assert.equal(await currentRoute(page), WELCOME_ROUTE);
    assert.ok((await eventNames(page)).includes(TAP_EVENT));

    // The customer logs in by mobile number: once the home has loaded, the target opens.
    await page.getByRole('button', { name: 'Get Started' }).click();
    await loginByOtp(page, DEMO_CUSTOMER.mobile);
    await waitForRoute(page, 'MyUpi');
    assert.deepEqual(await queuedNavigation(page), []);
  },
);

journey(
  'an open-address push opens only an https page of a host the bank allows',
  async ({ page, context, sandbox }) => {
    // A page opened by mistake would load as soon as the allowed one does.
    for (const address of [ALLOWED_PAGE, OTHER_SITE, PLAIN_HTTP]) {
      await context.route(`${address}**`, route =>
        route.fulfill({ contentType: 'text/html', body: '<title>Offers</title>' }),
      );
    }
    const opened: string[] = [];
    context.on('page', popup => opened.push(popup.url()));
    await appStarted(page);
    await pastLanguageChoice(page);

    const tapPush = async (title: string, openUrl: string) => {
      await sendPush(sandbox.url, {
        notification: { title },
        data: { routeName: 'openurl', params: JSON.stringify({ openUrl }) },
      });
      const toast = page.getByRole('button', { name: title });
      await toast.click();
      await toast.waitFor({ state: 'detached' });
    };

    await tapPush('Another site', OTHER_SITE);
    await tapPush('Plain http', PLAIN_HTTP);

    // Taps are taken in turn: once the allowed page is open, the two before it were refused.
    const popup = context.waitForEvent('page');
    await tapPush('Our offers', ALLOWED_PAGE);
    assert.equal((await popup).url(), ALLOWED_PAGE);
    assert.deepEqual(opened, [ALLOWED_PAGE]);
    assert.deepEqual(await queuedNavigation(page), []);
    assert.equal(await currentRoute(page), WELCOME_ROUTE);
  },
);

import type { Page } from 'playwright-core';
import { DEMO_PASSCODE } from '../sandbox/demoData';
import { appStarted, waitForRoute } from './harness/app';
import { visibleButton, namedFirst } from './harness/locators';
import { logInWithPasscode } from './startUpSupport';

export const PROFILE = 'DefaultStateContainer';

/** From the start: the passcode login, the header's photo to the profile, then one of its options. */
export async function fromProfile(page: Page, option: string, route: string): Promise<void> {
  await appStarted(page);
  await logInWithPasscode(page, DEMO_PASSCODE);
  await waitForRoute(page, 'HomeContainor');
  await visibleButton(page, 'Profile').click();
  await waitForRoute(page, PROFILE);
  await visibleButton(page, namedFirst(option)).click();
  await waitForRoute(page, route);
}

import type { Page } from 'playwright-core';

// Screens under the one in front stay in the page, hidden: journeys look only
// at what the customer can see.

/** The first visible text matching `text`. */
export const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first();

/** The visible button named `name` that was drawn last, i.e. the one in front. */
export const visibleButton = (page: Page, name: string | RegExp, options?: { exact?: boolean }) =>
  page
    .getByRole('button', { name, ...options })
    .filter({ visible: true })
    .last();

/**
 * The name of a control named by the lines it shows, `first` its first line
 * (a menu row's title before its description): matches it alone or followed
 * by the rest.
 */
export const namedFirst = (first: string): RegExp =>
  new RegExp(`^${first.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, |$)`);

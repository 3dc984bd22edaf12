import assert from 'node:assert/strict';
import { journey, watchPage } from './harness/journey';

// The journeys are only as strict as this watch: it must see what the browser reports.
journey(
  'the harness catches uncaught page errors and unannounced console errors',
  async ({ context }) => {
    const page = await context.newPage();
    const watch = watchPage(page);
    watch.allow(/announced failure/);
    await page.setContent('<p>harness check</p>');
    await page.evaluate(() => {
      console.error('announced failure');
      console.error('surprise failure');
      console.warn('only a warning');
      setTimeout(() => {
        throw new Error('thrown later');
      });
      void Promise.reject(new Error('rejected, not handled'));
    });
    await page.waitForTimeout(200);
    await page.close();

    assert.equal(watch.problems.length, 3, watch.problems.join('\n'));
    assert.match(watch.problems.join('\n'), /Console error: surprise failure/);
    assert.match(watch.problems.join('\n'), /Uncaught in page: Error: thrown later/);
    assert.match(watch.problems.join('\n'), /Uncaught in page: Error: rejected, not handled/);
  },
);

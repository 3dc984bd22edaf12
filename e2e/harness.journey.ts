import assert from 'node:assert/strict';
import { journey, watchPage } from './harness/journey';
import {
  inPage,
  labelledControls,
  nameHoldsText,
  type LabelledControl,
} from './harness/labelContent';

// The journeys are only as strict as this watch: it must see what the browser reports.
journey(
  'the harness catches uncaught page errors and unannounced console errors',
  async ({ context }) => {
    const page = await context.newPage();
    const watch = watchPage(page);
    watch.allow(/announced failure/);
    await page.setContent('<p>harness check</p>');
    // The two errors come last, after the console lines: once both are in, all is.
    const thrown = page.waitForEvent('pageerror', error => /thrown later/.test(error.message));
    const rejected = page.waitForEvent('pageerror', error => /not handled/.test(error.message));
    await page.evaluate(() => {
      console.error('announced failure');
      console.error('surprise failure');
      console.warn('only a warning');
      setTimeout(() => {
        throw new Error('thrown later');
      });
      void Promise.reject(new Error('rejected, not handled'));
    });
    await Promise.all([thrown, rejected]);
    await page.close();

    assert.equal(watch.problems.length, 3, watch.problems.join('\n'));
    assert.match(watch.problems.join('\n'), /Console error: surprise failure/);
    assert.match(watch.problems.join('\n'), /Uncaught in page: Error: thrown later/);
    assert.match(watch.problems.join('\n'), /Uncaught in page: Error: rejected, not handled/);
  },
);

// The names check reads what the browser lays out: blocks apart, hidden parts left out.
journey(
  'the names check reads each visible text block of a labelled control',
  async ({ context }) => {
    const page = await context.newPage();
    await page.setContent(`
    <div role="button" tabindex="0" aria-label="Sunanda Kulkarni, Savings, ending 1234">
      <div>Sunanda <span>Kulkarni</span></div><div>Savings 1234</div>
    </div>
    <div role="button" tabindex="0" aria-label="Profile"><div aria-hidden="true">SK</div></div>
    <div role="button" tabindex="0" aria-label="Pay 48250 rupees 75 paise">
      <div>Pay</div><div aria-label="48250 rupees 75 paise">₹48,250<span>.75</span></div>
      <div style="display:none">Pay later</div><div style="visibility:hidden">Retry</div>
    </div>
    <div role="button" tabindex="0" aria-label="Outer"><div>Outer</div>
      <a href="#x" aria-label="Open the details"><div>More</div></a></div>
    <div role="button" aria-label="Gone" style="display:none"><div>Away</div></div>
    <div aria-hidden="true"><div role="button" aria-label="Under a sheet"><div>Pay</div></div></div>
    <div role="button" tabindex="0"><div>Named by its text</div></div>`);
    const controls = await page.evaluate<LabelledControl[]>(inPage(labelledControls));
    await page.close();

    assert.deepEqual(
      controls.map(control => [control.name, control.blocks]),
      [
        [
          'Sunanda Kulkarni, Savings, ending 1234',
          [{ text: 'Sunanda Kulkarni' }, { text: 'Savings 1234' }],
        ],
        ['Profile', []],
        [
          'Pay 48250 rupees 75 paise',
          [{ text: 'Pay' }, { text: '₹48,250.75', spoken: '48250 rupees 75 paise' }],
        ],
        ['Outer', [{ text: 'Outer' }]],
        ['Open the details', [{ text: 'More' }]],
      ],
    );
    assert.deepEqual(
      controls.filter(control => !nameHoldsText(control.name, control.blocks)).map(c => c.name),
      ['Sunanda Kulkarni, Savings, ending 1234', 'Open the details'],
    );
  },
);

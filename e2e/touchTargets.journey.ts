/*
 * Tests the touch-target check at three depths. Unit tests feed hand-made boxes to failingTargets
 * and compare the names it reports; the first journey has a browser lay out markup and checks what
 * readTargets makes of it; the last runs the whole screen check on a page whose crowding neighbour
 * leaves, then on one where it stays.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { axeFindings, checkScreen, watchAccessibility } from './harness/axe';
import { journey } from './harness/journey';
import { failingTargets, readTargets, type Box, type Target } from './harness/touchTargets';

// The touch-target check is only as strict as its geometry and its reading of the page.

const at = (left: number, top: number, width: number, height: number): Box => ({
  left,
  top,
  right: left + width,
  bottom: top + height,
});
const target = (name: string, box: Box, extra: Partial<Target> = {}): Target => ({
  role: 'button',
  name,
  box,
  inline: false,
  html: '',
  ...extra,
});
/**
 * Names keep the order failingTargets gives, so the deepEqual cases depend on that order too.
 */
const failing = (targets: Target[]) => failingTargets(targets).map(found => found.target.name);

describe('failing touch targets', () => {
  it('passes a control of 44 x 44 or more, and a small one standing apart', () => {
    assert.deepEqual(
      failing([
        target('big', at(0, 0, 44, 44)),
        // 30 px wide; a 44 px circle on its centre (at 115) reaches 93..137: nothing there.
        target('alone', at(100, 0, 30, 30)),
        target('far', at(160, 0, 44, 44)),
      ]),
      [],
    );
  });

  // Both neighbours sit right of a 30 px box centred on 15, whose 44 px circle reaches 37. The
  // first neighbour's box begins at 34, inside that circle. The second begins at 40, outside it,
  // but its own circle round 55 starts at 33, so the two circles overlap.
  const crowded: [string, Target[]][] = [
    ['a box beside it', [target('small', at(0, 0, 30, 30)), target('next', at(34, 0, 44, 44))]],
    [
      "another small one's circle",
      [target('small', at(0, 0, 30, 30)), target('other', at(40, 0, 30, 30))],
    ],
  ];
  for (const [what, targets] of crowded) {
    it(`fails a small control whose circle meets ${what}`, () => {
      assert.ok(failing(targets).includes('small'));
    });
  }

  // 'over the field' spans 20 to 50 downwards and the field starts at 40, so they meet. The button
  // is reported and the field is not: being left out spares a target its own verdict, not its
  // effect on others.
  it('leaves out a link inline in text, an excepted control and a text field, yet counts them as neighbours', () => {
    const field = target('field', at(0, 40, 200, 48), { role: 'input', field: true });
    assert.deepEqual(
      failing([
        target('inline', at(0, 0, 40, 16), { inline: true }),
        target('excepted', at(100, 0, 20, 20), { excepted: '[data-x]' }),
        field,
        target('over the field', at(150, 20, 30, 30)),
      ]),
      ['over the field'],
    );
  });

  // These boxes are at least 44 px both ways, so size cannot cause a failure here. 'upper' ends at
  // 248 and 'lower' starts at 240, and the shared 8 px fail both. 'pinned' and 'row' share 28 px
  // but pass, since 'row' has a scroller.
  it('fails hit boxes reaching into each other, but not a control inside another nor one that scrolls past', () => {
    assert.deepEqual(
      failing([
        target('card', at(0, 0, 300, 100)),
        target('inside', at(240, 10, 48, 48)),
        target('upper', at(0, 200, 200, 48)),
        target('lower', at(0, 240, 200, 48)),
        // A row of a list scrolled under a pinned button moves away from it.
        target('pinned', at(0, 500, 200, 48)),
        target('row', at(0, 480, 200, 48), { scroller: 0 }),
      ]),
      ['upper', 'lower'],
    );
  });
});

journey('the touch-target check reads hit boxes as a press reaches them', async ({ context }) => {
  const page = await context.newPage();
  await page.setContent(`
    <div id="root" style="font: 14px/16px sans-serif">
      <div role="button" aria-label="grown" style="position: relative; width: 20px; height: 20px; margin: 40px">
        <div style="position: absolute; inset: -14px"></div>
      </div>
      <div role="button" aria-label="spilling" style="height: 48px; width: 100px">
        <div style="height: 90px">words past the box</div>
      </div>
      <div style="overflow: hidden; height: 30px; margin: 40px">
        <div role="button" aria-label="cut" style="height: 60px; width: 60px"></div>
      </div>
      <div style="overflow: hidden; height: 0">
        <div role="button" aria-label="folded" style="height: 60px; width: 60px"></div>
      </div>
      <p>Read <span role="link" aria-label="inline">the terms</span> first.</p>
      <div aria-hidden="true"><div role="button" aria-label="hidden" style="height: 10px"></div></div>
      <div style="position: relative; height: 48px">
        <div role="button" aria-label="covered" style="height: 48px"></div>
        <div style="position: absolute; inset: 0; background: white"></div>
      </div>
      <div style="height: 300px; overflow: auto">
        <div style="height: 900px"><div role="tab" aria-label="scrolled" style="height: 48px; margin-top: 800px"></div></div>
      </div>
    </div>`);
  const targets = await readTargets(page);
  const byName = Object.fromEntries(targets.map(found => [found.name, found]));
  // 'folded' (clipped to no height), 'hidden' (under aria-hidden) and 'covered' (painted over)
  // must be absent.
  assert.deepEqual(Object.keys(byName).sort(), ['cut', 'grown', 'inline', 'scrolled', 'spilling']);
  // Spilling content adds nothing (48, not 90), an overlaid child does (14 + 20 + 14 = 48), and a
  // clipping parent takes away (60 becomes 30).
  assert.equal(byName.spilling.box.bottom - byName.spilling.box.top, 48);
  assert.equal(byName.grown.box.right - byName.grown.box.left, 48);
  assert.equal(byName.cut.box.bottom - byName.cut.box.top, 30);
  assert.equal(byName.inline.inline, true);
  // Lying below the visible part of its scroller does not shorten this box, unlike 'cut':
  // scrolling can bring it into view.
  assert.equal(byName.scrolled.box.bottom - byName.scrolled.box.top, 48);
  assert.equal(byName.scrolled.scroller, 0);
  assert.equal(byName.grown.scroller, -1);
  await page.close();
});

// A busy machine can reach a screen's check while the screen it left still slides
// out beside it: what fails is read again, and only what stays failing is found.
journey('the touch-target check judges the screen once it has settled', async ({ context }) => {
  // The two links' centres are 20 px apart (87 and 107 from the top), so their 44 px circles
  // overlap while both are present.
  const screen = (neighbour: string) => `
    <html lang="en"><title>Funds</title><main id="root">
      <div role="link" aria-label="Sort" style="position: absolute; left: 280px; top: 80px; width: 21px; height: 14px"></div>
      <div id="neighbour" role="link" aria-label="${neighbour}" style="position: absolute; left: 280px; top: 100px; width: 21px; height: 14px"></div>
    </main>
    <script>window.__journey = { currentRoute: () => 'Funds' };</script>`;
  const judged = async (content: string) => {
    const page = await context.newPage();
    watchAccessibility(page);
    await page.setContent(content);
    await checkScreen(page);
    const found = axeFindings(page).flatMap(finding =>
      finding.nodes.map(node => `${finding.rule} ${node.target}: ${node.summary}`),
    );
    await page.close();
    return found;
  };

  // The neighbour goes one second after loading. The expected empty list covers findings of any
  // rule, so the markup must not break another one.
  const leaving = screen('View all');
  assert.deepEqual(
    await judged(
      leaving.replace(
        '</script>',
        `setTimeout(() => document.getElementById('neighbour').remove(), 1000);</script>`,
      ),
    ),
    [],
  );
  // Without the m flag, ^ ties the match to the first finding, so Sort's must come first.
  assert.match(
    (await judged(screen('Stays'))).join('\n'),
    /^touch-target link "Sort": .*too near another target/,
  );
});

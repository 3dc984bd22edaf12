/*
 * Runs the plugin over the installed react-native-web Text source to check both replacements, then
 * evaluates the helper code it appends by itself, against a fake page. The first part depends on
 * the toolkit's exact source text; the second shows what the helpers return for each page
 * direction.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { latinRuns } from '../src/utils/bidiRuns';
import { PAGE_DIRECTION, textDirection } from './textDirection';

const TEXT = path.join(__dirname, '../node_modules/react-native-web/dist/exports/Text/index.js');
const transform = textDirection().transform as (code: string, id: string) => { code: string };

type Child = string | { type: string; props: { dir: string }; children: string };

/** The shipped steps, run in a page laid out `dir`. */
function pageSteps(dir: string) {
  const React = {
    createElement: (type: string, props: { dir: string }, children: string): Child => ({
      type,
      props,
      children,
    }),
  };
  // The three parameters supply the names the helper source leaves free; in the built module
  // latinRunsOfText comes from the import that the transform prepends.
  return new Function(
    'document',
    'React',
    'latinRunsOfText',
    `${PAGE_DIRECTION}\nreturn { pageIsRightToLeft, isolatedRuns };`,
  )({ documentElement: { dir } }, React, latinRuns) as {
    pageIsRightToLeft(): boolean;
    isolatedRuns(children: unknown): unknown;
  };
}

describe('text laid out in the language’s direction', () => {
  it('changes the toolkit’s text: the page’s direction in place of a guess, its runs isolated', () => {
    const code = transform.call({}, readFileSync(TEXT, 'utf8'), TEXT).code;
    expect(code).toContain("pageIsRightToLeft() ? 'rtl' : 'auto'");
    expect(code).toContain('supportedProps.children = isolatedRuns(supportedProps.children);');
  });

  it('fails the build on a toolkit without those steps', () => {
    // The id must still be the Text module's path: for another id the transform returns null
    // before it looks for the steps.
    expect(() => transform.call({}, 'var x;', TEXT)).toThrow(/no longer in/);
  });

  it('isolates the Latin runs of a right-to-left page only, and leaves other children alone', () => {
    const rtl = pageSteps('rtl');
    expect(rtl.pageIsRightToLeft()).toBe(true);
    // The key is the child's index, then the piece's: a lone string counts as child 0, and ATM is
    // its piece 0.
    expect(rtl.isolatedRuns('ATM اور شاخ')).toEqual([
      { type: 'span', props: { key: '0.0', dir: 'ltr' }, children: 'ATM' },
      ' اور شاخ',
    ]);
    expect(rtl.isolatedRuns(['رقم', 4])).toEqual(['رقم', 4]);
    const ltr = pageSteps('ltr');
    expect(ltr.pageIsRightToLeft()).toBe(false);
    expect(ltr.isolatedRuns('ATM اور شاخ')).toBe('ATM اور شاخ');
  });
});

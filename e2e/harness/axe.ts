import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { AXE_EXCLUDED, AXE_RULES_OFF, FAILING_IMPACTS, LABEL_CONTENT_EXCEPTIONS } from './axeRules';
import { foreignForms, shownLines } from './displayForms';
import { labelMismatches, mismatchSummary } from './labelContent';
import { describeTarget, failingTargets, MIN_TARGET, readTargets } from './touchTargets';
import { settledReading } from './waiting';

// Long enough for a fade-in or a late row on a loaded machine; only a screen that fails waits.
const SETTLE_MS = 15_000;

// Runs axe and the touch-target check on each screen a journey reaches: once
// per route (and once more for each count of open dialogs on it, so a sheet
// over a screen is checked too). The journey's run fails at its end with every violation found.

type JourneyWindow = { __journey?: { currentRoute(): string | undefined } };

export type AxeFinding = {
  screen: string;
  rule: string;
  impact: string;
  help: string;
  nodes: { target: string; html: string; summary: string }[];
};

type Checker = {
  seen: Set<string>;
  /** Texts already reported in a foreign form, so a screen read again reports only what is new. */
  formsReported: Set<string>;
  findings: AxeFinding[];
  /** The page is drawing the screen to check; nothing else runs meanwhile. */
  running?: Promise<void>;
};

const checkers = new WeakMap<Page, Checker>();

/** Starts checking `page` for a journey; `axeFindings` reads the result. */
export function watchAccessibility(page: Page): void {
  checkers.set(page, { seen: new Set(), formsReported: new Set(), findings: [] });
}

export function axeFindings(page: Page): readonly AxeFinding[] {
  return checkers.get(page)?.findings ?? [];
}

/** Where the page's screen stands: its route and how many dialogs are open over it. */
async function screenKey(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const route = (window as unknown as JourneyWindow).__journey?.currentRoute();
    if (route === undefined) return undefined;
    const dialogs = Array.from(
      document.querySelectorAll('[role="dialog"],[aria-modal="true"]'),
    ).filter(element => (element as HTMLElement).offsetParent !== null).length;
    return dialogs > 0 ? `${route} + ${dialogs} dialog(s)` : route;
  });
}

/** The page moved on (a reload, a link to another page) while the check read it. */
function movedOn(error: unknown): boolean {
  return error instanceof Error && /context was destroyed|closed|navigat/i.test(error.message);
}

/**
 * Waits until nothing on the page is moving: the navigators and sheets slide
 * with inline transforms and opacities, and a half-faded screen would read as
 * poor contrast.
 */
export async function settled(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () => {
        const state = window as unknown as { __axeLast?: string; __axeSame?: number };
        const animating = document
          .getAnimations()
          .some(
            animation =>
              animation.playState === 'running' &&
              animation.effect?.getTiming().iterations !== Infinity,
          );
        if (animating) return false;
        const moving = Array.from(
          document.querySelectorAll('[style*="transform"],[style*="opacity"]'),
        )
          .map(element => element.getAttribute('style'))
          .join('|');
        state.__axeSame = state.__axeLast === moving ? (state.__axeSame ?? 0) + 1 : 0;
        state.__axeLast = moving;
        return state.__axeSame >= 2;
      },
      undefined,
      { polling: 100, timeout: 3000 },
    )
    .catch(() => undefined);
}

function trimmed(text: string, length = 240): string {
  return text.length > length ? `${text.slice(0, length)}…` : text;
}

async function analyze(page: Page, only?: string[]) {
  // Legacy mode runs inside the page: the default opens a blank page of its own to finish,
  // which a journey waiting for a new window would take for its own.
  const builder = new AxeBuilder({ page })
    .setLegacyMode(true)
    .disableRules(Object.keys(AXE_RULES_OFF));
  for (const selector of Object.keys(AXE_EXCLUDED)) builder.exclude(selector);
  return (await (only ? builder.withRules(only) : builder).analyze()).violations;
}

/** What the journey keeps of a violation, axe's or the harness's own. */
type Violation = {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: readonly unknown[]; html: string; failureSummary?: string }[];
};

/** The names check axe's own rule cannot do on react-native-web (see labelContent.ts), shaped as axe's. */
async function ownNameCheck(page: Page): Promise<Violation[]> {
  const mismatched = (await labelMismatches(page)).filter(
    control => !Object.keys(LABEL_CONTENT_EXCEPTIONS).some(name => control.name === name),
  );
  if (mismatched.length === 0) return [];
  return [
    {
      id: 'label-content-name-mismatch',
      impact: 'serious',
      help: 'The accessible name of a control named by a label holds the text it shows',
      nodes: mismatched.map(control => ({
        target: [control.target],
        html: control.html,
        failureSummary: mismatchSummary(control),
      })),
    },
  ];
}

/** Texts on the screen in a form other than the app's formatters give, each reported once. */
function reportForms(checker: Checker, key: string, lines: readonly string[]): void {
  const forms = foreignForms(lines).filter(({ text }) => !checker.formsReported.has(text));
  if (forms.length === 0) return;
  for (const { text } of forms) checker.formsReported.add(text);
  checker.findings.push({
    screen: key,
    rule: 'display-form',
    impact: 'serious',
    help: 'Days, times and amounts are drawn by the app’s one formatter for each',
    nodes: forms.map(({ text, form }) => ({ target: form, html: trimmed(text), summary: '' })),
  });
}

async function runAxe(page: Page, checker: Checker): Promise<void> {
  await settled(page);
  const key = await screenKey(page).catch(() => undefined);
  if (key === undefined) return;
  if (checker.seen.has(key)) {
    // What a screen draws after its first check (a reply, a chunk, a sheet's rows)
    // is read each time the journey looks at it again.
    const lines = await shownLines(page).catch((error: unknown) => {
      if (movedOn(error)) return undefined;
      throw error;
    });
    if (lines) reportForms(checker, key, lines);
    return;
  }
  checker.seen.add(key);
  let violations: Violation[];
  let small;
  let lines;
  try {
    // A screen still fading in reads as faint text, a list still drawing as a region
    // with nothing to reach, a target as crowded by the screen sliding out beside it:
    // what fails is read again until it passes or the screen has had time to settle
    // on a busy machine.
    small = await settledReading(
      async () => failingTargets(await readTargets(page)),
      found => found.length === 0,
      SETTLE_MS,
    );
    lines = await shownLines(page);
    violations = await analyze(page);
    const failing = [
      ...new Set(
        violations
          .filter(violation => FAILING_IMPACTS.has(violation.impact ?? ''))
          .map(violation => violation.id),
      ),
    ];
    if (failing.length > 0) {
      const again = await settledReading(
        async () =>
          (await analyze(page, failing)).filter(violation =>
            FAILING_IMPACTS.has(violation.impact ?? ''),
          ),
        found => found.length === 0,
        SETTLE_MS,
      );
      violations = [...violations.filter(violation => !failing.includes(violation.id)), ...again];
    }
    violations = [...violations, ...(await ownNameCheck(page))];
  } catch (error) {
    if (movedOn(error)) {
      checker.seen.delete(key);
      return;
    }
    throw error;
  }
  if (small.length > 0) {
    checker.findings.push({
      screen: key,
      rule: 'touch-target',
      impact: 'serious',
      help: `Touch targets under ${MIN_TARGET} x ${MIN_TARGET} CSS px, or reaching into each other`,
      nodes: small.map(describeTarget),
    });
  }
  reportForms(checker, key, lines);
  for (const violation of violations) {
    if (!FAILING_IMPACTS.has(violation.impact ?? '')) continue;
    checker.findings.push({
      screen: key,
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      nodes: violation.nodes.slice(0, 6).map(node => ({
        target: node.target.join(' '),
        html: trimmed(node.html),
        summary: trimmed(node.failureSummary ?? ''),
      })),
    });
  }
}

/**
 * Checks the screen now in front unless this journey checked it already. Does
 * nothing for a page no journey watches (a second window, a test of the
 * harness itself).
 */
export async function checkScreen(page: Page): Promise<void> {
  const checker = checkers.get(page);
  if (!checker || page.isClosed()) return;
  const previous = checker.running ?? Promise.resolve();
  const next = previous.then(() => runAxe(page, checker));
  checker.running = next.catch(() => undefined);
  await next;
}

/** The failure text for a journey's findings, and their record in e2e-artifacts/axe/. */
export function axeReport(
  findings: readonly AxeFinding[],
  artifactsDir: string,
  name: string,
): string {
  const dir = path.join(artifactsDir, 'axe');
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, `${name}.json`), JSON.stringify(findings, null, 2));
  return findings
    .map(
      finding =>
        `axe ${finding.impact} "${finding.rule}" on ${finding.screen}: ${finding.help}\n` +
        finding.nodes
          .map(node => `    ${node.target}  ${node.html}\n      ${node.summary}`)
          .join('\n'),
    )
    .join('\n');
}

/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

/**
 * The journey-hook messages ESLint gives each text as if it lay at its path,
 * through ESLint's own API in a Node process of its own (the flat config is an
 * ES module).
 */
function lint(texts: { file: string; text: string }[]): string[][] {
  const script = `
    import { ESLint } from 'eslint';
    const texts = JSON.parse(process.argv[1]);
    const eslint = new ESLint({ cwd: process.cwd() });
    const out = [];
    for (const { file, text } of texts) {
      const [result] = await eslint.lintText(text, { filePath: file });
      out.push(result.messages.filter(m => /window\\.__journey/.test(m.message)).map(m => m.message));
    }
    console.log(JSON.stringify(out));
  `;
  const output = execFileSync(
    process.execPath,
    ['--input-type=module', '-e', script, JSON.stringify(texts)],
    { cwd: ROOT, encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
  );
  return JSON.parse(output);
}

const ENTRY = 'e2e/fixtures/journeyEntry.ts';
const HOOKS = 'src/app/journeyHooks.ts';
const JOURNEY = 'e2e/sample.journey.ts';
// Put into the samples' text apart, so that the text does not trip the rules in this file.
const HOOK = '__journey';

// Each a hook (or a journey's use of one) that reached a screen by no customer's road.
const DRIVING = [
  {
    name: 'a navigate hook in the journey build',
    file: HOOKS,
    text: "import { navigateByName } from '../navigation/navigationRef';\nexport const hooks = { navigate: (name: string) => navigateByName(name, {}) };\n",
  },
  {
    name: 'a hook that writes the store',
    file: ENTRY,
    text: "import { store } from '../../src/store';\nimport { setIsLoggedIn } from '../../src/store/userSession/sessionActions';\nexport const homeLoaded = () => store.dispatch(setIsLoggedIn({ isLoggedIn: true }));\n",
  },
  {
    name: "a hook that works the navigation's queue",
    file: ENTRY,
    text: "import { NavigationActionQueue } from '../../src/store/navigationQueue/NavigationActionQueue';\nexport const release = () => NavigationActionQueue.consumeActionQueue();\n",
  },
  {
    name: 'a hook that opens a sheet',
    file: HOOKS,
    text: "import { showErrorModal } from '../components/errorSheet';\nexport const sheet = () => showErrorModal('Title', 'Text');\n",
  },
  {
    name: "a journey's call of a navigate hook",
    file: JOURNEY,
    text: `type W = { ${HOOK}?: { navigate(name: string): void } };\nexport const go = () => (window as unknown as W).${HOOK}?.navigate('PinGenerationModal');\n`,
  },
  {
    name: 'the same call handed to the page as text',
    file: JOURNEY,
    text: `export const script = \`window.${HOOK}.navigate('SessionExpireModal', {});\`;\n`,
  },
  {
    name: 'a hook put on the page outside the journey build',
    file: 'src/app/somewhere.ts',
    text: 'const page = window as unknown as { __journey?: object };\npage.__journey = {};\n',
  },
];

const READING = [
  {
    name: "the journey build's look at the navigation queue",
    file: ENTRY,
    text: "import { NavigationActionQueue } from '../../src/store/navigationQueue/NavigationActionQueue';\nconst page = window as unknown as { __journey?: { queued?: () => unknown[] } };\nconst hooks = page.__journey ?? {};\nhooks.queued = () => NavigationActionQueue._actionQueue.map(action => ({ ...action }));\n",
  },
  {
    name: 'the route in front, installed by the journey hooks',
    file: HOOKS,
    text: "import { navigationRef } from '../navigation/navigationRef';\nexport function install(page: { __journey?: object }) {\n  page.__journey = { currentRoute: () => navigationRef.isReady() };\n}\n",
  },
  {
    name: "a journey's read of the route in front",
    file: JOURNEY,
    text: 'type W = { __journey?: { currentRoute(): string } };\nexport const at = () => (window as unknown as W).__journey?.currentRoute();\n',
  },
];

describe('the journey-hook lint rules', () => {
  const verdicts = lint([...DRIVING, ...READING]);

  it.each(DRIVING.map((sample, index) => [sample.name, index] as const))(
    'refuse %s',
    (_name, index) => {
      expect(verdicts[index]).not.toEqual([]);
    },
  );

  it.each(READING.map((sample, index) => [sample.name, DRIVING.length + index] as const))(
    'let %s pass',
    (_name, index) => {
      expect(verdicts[index]).toEqual([]);
    },
  );
});

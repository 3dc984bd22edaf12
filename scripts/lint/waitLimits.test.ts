/** @jest-environment node */
import { lintText } from './lintText';

const OWN_LIMIT = /Give no wait a limit of its own/;
// The forbidden option, as a test would write it.
const LIMIT = 'timeout';

describe('a test’s waits', () => {
  it.each([
    `await waitFor(() => expect(shown).toBe(true), { ${LIMIT}: 5000 });`,
    `await screen.findByText('Done', {}, { ${LIMIT}: 10_000 });`,
    `await findAllByRole('button', { name: 'Pay' }, { interval: 50, ${LIMIT}: 3000 });`,
  ])('refuses a limit of its own: %s', call => {
    expect(lintText('src/screens/home/Sample.test.tsx', `${call}\n`)).toEqual([
      expect.stringMatching(OWN_LIMIT),
    ]);
  });

  it('takes a wait under the Jest-wide limit, and a timeout that is not a wait’s', () => {
    const text = [
      "await screen.findByText('Done');",
      'await waitFor(() => expect(shown).toBe(true), { interval: 20 });',
      'geolocation.getCurrentPosition({ timeout: 1000 });',
      '',
    ].join('\n');
    expect(lintText('src/screens/home/Sample.test.tsx', text)).toEqual([]);
  });
});

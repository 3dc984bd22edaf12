import { listenForUndecodableReplies } from '../../store/undecodableReplies';

// What the reply road found undecodable during the running test. The Jest
// set-up starts the watch before each test and fails the test after it when a
// reply did not decode and the test did not say it is about such replies: a
// test that forces a reply should force one the sandbox could send.

const watch: { seen: unknown[]; expected: boolean } = { seen: [], expected: false };

/**
 * Declares that the running test (or, as a `beforeEach`, every test of its
 * block) is about accepted replies that do not decode.
 */
export function expectUndecodableReplies(): void {
  watch.expected = true;
}

/** Starts a test's watch: nothing seen, nothing expected. */
export function startReplyWatch(): void {
  watch.seen = [];
  watch.expected = false;
  listenForUndecodableReplies(data => watch.seen.push(data));
}

const MAX_SHOWN = 400;

function shown(data: unknown): string {
  let text: string;
  try {
    text = JSON.stringify(data) ?? String(data);
  } catch {
    text = String(data);
  }
  return text.length > MAX_SHOWN ? `${text.slice(0, MAX_SHOWN)}…` : text;
}

/**
 * Ends a test's watch: the complaint about the replies it did not expect to
 * be undecodable, or undefined when there is none.
 */
export function endReplyWatch(): string | undefined {
  const { seen, expected } = watch;
  watch.seen = [];
  watch.expected = false;
  if (expected || seen.length === 0) return undefined;
  return [
    `The reply road found ${seen.length} accepted ${seen.length === 1 ? 'reply' : 'replies'} whose data does not decode:`,
    ...seen.map(data => `  ${shown(data)}`),
    'Force data the sandbox would send, or call expectUndecodableReplies() in a test about undecodable replies.',
  ].join('\n');
}

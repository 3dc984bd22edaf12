// The pure entry: the Jest set-up waits here before the testing library's own
// clean-up, which the main entry would register at import.
import { waitFor } from '@testing-library/react-native/pure';

// The requests of this test environment still unanswered. The Jest set-up
// waits for them before it unmounts a test's screens: a reply to a load a
// screen started, landing between the test's last step and its clean-up,
// would otherwise update a screen nobody looks at any more.

const NO_BODY = [101, 204, 205, 304];

// On the environment's global, so that a test that loads its modules afresh counts the same requests.
const holder = globalThis as {
  fetch: typeof fetch;
  requestsOpen?: Map<number, string>;
  /** Requests that ended with no reply (the app gave up on them, the line failed). */
  requestsUnanswered?: Map<number, string>;
};

/** A request as a failure names it: its method and address. */
function named([input, init]: Parameters<typeof fetch>): string {
  const request = input instanceof Request ? input : undefined;
  const method = init?.method ?? request?.method ?? 'GET';
  return `${method.toUpperCase()} ${request?.url ?? String(input)}`;
}

/** Counts every fetch from its start until its body has been read. */
export function countRequests(): void {
  if (holder.requestsOpen !== undefined) return;
  const open = (holder.requestsOpen = new Map());
  const unanswered = (holder.requestsUnanswered = new Map());
  let sent = 0;
  const send = holder.fetch;
  holder.fetch = (...args: Parameters<typeof fetch>) => {
    sent += 1;
    const id = sent;
    open.set(id, named(args));
    return send(...args)
      .catch((error: unknown) => {
        unanswered.set(id, named(args));
        throw error;
      })
      .then(async response => {
        // Read here, so that the count covers the body the caller reads next.
        const body = NO_BODY.includes(response.status) ? null : await response.arrayBuffer();
        return new Response(body, {
          status: response.status,
          statusText: response.statusText,
          headers: response.headers,
        });
      })
      .finally(() => {
        open.delete(id);
      });
  };
}

/** The requests sent and not answered yet, as a failure names them. */
export function openRequests(): string[] {
  return [...(holder.requestsOpen?.values() ?? [])];
}

/**
 * Waits, with act off as any waitFor, until every request sent so far has
 * been answered and what the replies changed is drawn: the step after a
 * screen's loads, when a test goes on to read the sandbox's books or ends.
 * A request still unanswered when the wait gives up fails, by name.
 */
export async function allRequestsAnswered(): Promise<void> {
  await waitFor(() => {
    const open = openRequests();
    if (open.length > 0) {
      throw new Error(
        `Requests never answered:\n${open.map(request => `  ${request}`).join('\n')}`,
      );
    }
  });
}

/**
 * After a test's last step: waits for the requests still open, and fails,
 * by name, for one that then ends with no reply. The app gives up on a
 * request long before the wait would (its own time limit), so a reply that
 * never comes ends as the app's failure, not as a wait that runs out.
 */
export async function openRequestsAnswered(): Promise<void> {
  const left = new Set(holder.requestsOpen?.keys() ?? []);
  await allRequestsAnswered();
  const failed = [...(holder.requestsUnanswered?.entries() ?? [])]
    .filter(([id]) => left.has(id))
    .map(([, request]) => request);
  if (failed.length > 0) {
    throw new Error(
      `Requests left open at the test's end and never answered:\n${failed
        .map(request => `  ${request}`)
        .join('\n')}`,
    );
  }
}

/** After a test: its requests never answered have failed it, and are not the next test's. */
export function forgetOpenRequests(): void {
  holder.requestsOpen?.clear();
  holder.requestsUnanswered?.clear();
}

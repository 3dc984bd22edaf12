// The pure entry: the Jest set-up waits here before the testing library's own
// clean-up, which the main entry would register at import.
import { waitFor } from '@testing-library/react-native/pure';

// The requests of this test environment still unanswered. The Jest set-up
// waits for them before it unmounts a test's screens: a reply to a load a
// screen started, landing between the test's last step and its clean-up,
// would otherwise update a screen nobody looks at any more.

const NO_BODY = [101, 204, 205, 304];

// On the environment's global, so that a test that loads its modules afresh counts the same requests.
const holder = globalThis as { fetch: typeof fetch; requestsOpen?: Map<number, string> };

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
  let sent = 0;
  const send = holder.fetch;
  holder.fetch = (...args: Parameters<typeof fetch>) => {
    sent += 1;
    const id = sent;
    open.set(id, named(args));
    return send(...args)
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

/**
 * Waits, with act off as any waitFor, until every request sent so far has
 * been answered and what the replies changed is drawn: the step after a
 * screen's loads, when a test goes on to read the sandbox's books or ends.
 * A request still unanswered when the wait gives up fails, by name.
 */
export async function allRequestsAnswered(): Promise<void> {
  await waitFor(() => {
    const open = [...(holder.requestsOpen?.values() ?? [])];
    if (open.length > 0) {
      throw new Error(
        `Requests never answered:\n${open.map(request => `  ${request}`).join('\n')}`,
      );
    }
  });
}

/** After a test: its requests never answered have failed it, and are not the next test's. */
export function forgetOpenRequests(): void {
  holder.requestsOpen?.clear();
}

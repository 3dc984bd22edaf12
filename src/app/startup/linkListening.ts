import { links as defaultLinks } from '../../platform/links';
import type { Links } from '../../platform/links/types';
import { linkFromAddress } from '../deepLinks/linkAddress';
import type { NavigationActionQueueType } from '../../store/navigationQueue/createNavigationActionQueue';

export type LinkEvent = { url?: string | null };

type ParserModule = typeof import('../deepLinks/DeepLinkParser');

/**
 * Every link, at start or later: parsed, then handed to the queue, which
 * holds it until the customer is logged in and home is set up (the
 * deregistration sheet opens at once, as it is reached before login).
 * The parser is a chunk of its own, fetched with the first link; links
 * that arrive meanwhile are handed on in the order they came. When it cannot
 * be fetched the link is dropped and the next one fetches it again.
 */
export function createLinkHandler(
  queue: Pick<NavigationActionQueueType, 'handleNavigationAction'>,
  loadParser: () => Promise<ParserModule> = () => import('../deepLinks/DeepLinkParser'),
) {
  let parser: Promise<ParserModule> | undefined;
  return function handleLink(event: LinkEvent | null | undefined): Promise<void> {
    const link = linkFromAddress(event?.url);
    if (!link) return Promise.resolve();
    const loading = (parser ??= loadParser());
    return loading.then(
      ({ DeepLinkParser }) => queue.handleNavigationAction(DeepLinkParser.parse(link)),
      () => {
        if (parser === loading) parser = undefined;
      },
    );
  };
}

let listening = false;

/**
 * Handles the link that opened the app and every link that arrives later,
 * once per process: the root stack mounts again after a session ends, and
 * neither the opening link nor the subscription may be handled twice.
 */
export function startLinkListening(
  handleLink: (event: LinkEvent) => void,
  links: Links = defaultLinks,
): void {
  if (listening) return;
  listening = true;
  links.getInitialURL().then(
    url => handleLink({ url }),
    () => undefined,
  );
  links.addURLListener(url => handleLink({ url }));
}

/** For tests: forget that links are being listened to. */
export function resetLinkListening(): void {
  listening = false;
}

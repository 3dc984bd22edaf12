import { links as defaultLinks } from '../../platform/links';
import type { Links } from '../../platform/links/types';
import { DeepLinkParser } from '../deepLinks/DeepLinkParser';
import { linkFromAddress } from '../deepLinks/linkAddress';
import type { NavigationActionQueueType } from '../navigationQueue/createNavigationActionQueue';

export type LinkEvent = { url?: string | null };

/**
 * Every link, at start or later: parsed, then handed to the queue, which
 * holds it until the customer is logged in and home is set up (the
 * deregistration sheet opens at once, as it is reached before login).
 */
export function createLinkHandler(
  queue: Pick<NavigationActionQueueType, 'handleNavigationAction'>,
) {
  return function handleLink(event: LinkEvent | null | undefined): void {
    const link = linkFromAddress(event?.url);
    if (!link) return;
    const action = DeepLinkParser.parse(link);
    queue.handleNavigationAction(action);
  };
}

let listening = false;

/**
 * Handles the link that opened the app and every link that arrives later,
 * once per process: the splash screen mounts again after a session ends, and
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

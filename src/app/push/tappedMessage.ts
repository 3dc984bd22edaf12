import { links as defaultLinks } from '../../platform/links';
import type { Links } from '../../platform/links/types';
import type { PushMessage } from '../../platform/pushMessaging/types';
import { analyticsCheck } from '../../utils/analytics';
import { toLowerCase } from '../../utils/text';
import { NavigationActionQueue } from '../../store/navigationQueue/NavigationActionQueue';
import { NotificationParser, readParams } from './NotificationParser';
import { OPEN_URL_KEYWORD, OPEN_URL_MEMBER, ROUTE_MEMBER } from './pushMessageFormat';
import { isAllowedLink } from '../../utils/safeLink';

type Queue = Pick<typeof NavigationActionQueue, 'handleNavigationAction'>;

export type TapDependencies = { links?: Links; queue?: Queue };

/** Whether the message opens a web page rather than a screen of the app. */
export function opensWebPage(message: PushMessage): boolean {
  return toLowerCase(message.data?.[ROUTE_MEMBER]) === OPEN_URL_KEYWORD;
}

/**
 * What a tap on a notification does: open its web page (only an https page
 * of a host the bank allows), or hand its screen to the navigation queue.
 * The tap is logged under eventName either way.
 */
export function openTappedMessage(
  message: PushMessage | null | undefined,
  eventName: string,
  { links = defaultLinks, queue = NavigationActionQueue }: TapDependencies = {},
): void {
  const tapped: PushMessage = message ?? {};
  if (opensWebPage(tapped)) {
    const address = readParams(tapped.data ?? {})?.[OPEN_URL_MEMBER];
    if (isAllowedLink(address)) links.openURL(address).catch(() => undefined);
  } else {
    queue.handleNavigationAction(NotificationParser.parse(tapped.data));
  }
  void analyticsCheck(eventName);
}

import { ProfileInterface } from '../../theme/enums';
import { isRecord } from '../../utils/values';

export type PageType = typeof ProfileInterface.term_con | typeof ProfileInterface.privacy_policy;

/** The page a route asks for; anything but the privacy policy is the terms, as its title says. */
export function readPageType(params: unknown): PageType {
  const type = isRecord(params) ? params.type : undefined;
  return type === ProfileInterface.privacy_policy
    ? ProfileInterface.privacy_policy
    : ProfileInterface.term_con;
}

/** The page's HTML in the reply, or the empty text when the reply carries none. */
export function readPageHtml(data: unknown): string {
  const params = isRecord(data) ? data.params : undefined;
  const content = isRecord(params) ? params.content : undefined;
  return typeof content === 'string' ? content : '';
}

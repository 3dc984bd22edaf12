import type { StaticPageReply } from '../../api/replies/onboarding';
import { ProfileInterface } from '../../theme/enums';

export type PageType = typeof ProfileInterface.term_con | typeof ProfileInterface.privacy_policy;

/** The page a route asks for; anything but the privacy policy is the terms, as its title says. */
export function readPageType(params: { type?: string } | undefined): PageType {
  return params?.type === ProfileInterface.privacy_policy
    ? ProfileInterface.privacy_policy
    : ProfileInterface.term_con;
}

/** The page's HTML in the reply, or the empty text when the reply carries none. */
export function readPageHtml(data: StaticPageReply): string {
  return data.params.content ?? '';
}

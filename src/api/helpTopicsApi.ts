import { HELP_TOPICS_URL } from '../config/supportPages';
import type { HelpTopic } from './replies/helpTopics';

export type { HelpTopic } from './replies/helpTopics';

type HttpGet = (url: string) => Promise<{ data: unknown }>;

/**
 * Asks the help-topic service for its topics. It is not the bank's API: no
 * session, language or device header goes with it and nothing is enciphered.
 * Any failure, and a body without a readable list, gives no topics.
 */
export function createHelpTopicsFetcher({
  url,
  // The HTTP client's code (and the reply's schema) are fetched with the first look-up, not at start-up.
  get = address =>
    import('../store/httpClient').then(({ createHttpClient }) => createHttpClient().get(address)),
}: {
  url: string | null;
  get?: HttpGet;
}) {
  return async function fetchHelpTopics(): Promise<HelpTopic[]> {
    if (url === null) return [];
    try {
      const [{ data }, { helpTopicsOf }] = await Promise.all([
        get(url),
        import('./replies/helpTopics'),
      ]);
      return helpTopicsOf(data);
    } catch {
      return [];
    }
  };
}

export const fetchHelpTopics = createHelpTopicsFetcher({ url: HELP_TOPICS_URL });

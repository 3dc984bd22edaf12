import * as v from 'valibot';
import { helpTopicsReply, type HelpTopic } from './schemas/helpTopics';

export type { HelpTopic } from './schemas/helpTopics';

/**
 * The topics of the help-topic service's reply body: its `data` when that is
 * a list of topics with texts, else none at all. The body's status is not
 * read: the list is what counts.
 */
export function helpTopicsOf(body: unknown): HelpTopic[] {
  const data =
    typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as { data?: unknown }).data
      : undefined;
  const result = v.safeParse(helpTopicsReply, data);
  return result.success ? result.output : [];
}

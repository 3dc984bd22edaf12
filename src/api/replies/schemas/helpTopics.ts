import * as v from 'valibot';
import { looseRecord } from './common';

/** One help topic for a transaction: its text, which is all the screen shows. */
export const helpTopicSchema = looseRecord({
  topic: v.pipe(
    v.string(),
    v.check(text => text.trim() !== ''),
  ),
});

/** The help-topic service's reply carries its topics under `data`, whatever its status. */
export const helpTopicsReply = v.array(helpTopicSchema);

export type HelpTopic = v.InferOutput<typeof helpTopicSchema>;

import { useEffect, useRef } from 'react';
import { announcer } from '../platform/announcer';

export type AnnouncementOptions = {
  /** The text the screen opens with is no news (a state it was already in). */
  quietAtFirst?: boolean;
};

/**
 * Says `text` once each time it turns into a new non-empty value (an error
 * under a field, a status that arrived), never again on a re-render.
 */
export function useAnnouncement(
  text: string | undefined | null | false,
  { quietAtFirst = false }: AnnouncementOptions = {},
): void {
  const said = useRef<string | undefined>(undefined);
  useEffect(() => {
    const now = text || '';
    const first = said.current === undefined;
    if (now && now !== said.current && !(first && quietAtFirst)) announcer.announce(now);
    said.current = now;
  }, [text, quietAtFirst]);
}

import type { BranchLocatorReply } from '../../api/replies/locator';
import { textOf, type BranchLocation } from './locatorRules';

/** The member each place-search row shows and the search matches. */
export const PLACE_DISPLAY_KEY = 'title';

/** Where the place search looks around before the customer asks for their own position. */
export const PLACE_REFERENCE = { latitude: '18.5204', longitude: '73.8567' } as const;
export const PLACE_DISTANCE_METRES = '25000';

export function placeRequest(position: { latitude: string; longitude: string }) {
  return {
    latitude: position.latitude,
    longitude: position.longitude,
    unit_type: 'A',
    distance: PLACE_DISTANCE_METRES,
    distance_unit: 'm',
  };
}

const normalised = (text: string) => text.toLowerCase().replace(/\s+/g, ' ').trim();

export const displayOf = (place: BranchLocation): string => textOf(place[PLACE_DISPLAY_KEY]);

/**
 * The places whose display text holds the typed words, capitals and spacing
 * aside; a place without a display text never matches.
 */
export function searchPlaces(list: readonly BranchLocation[], typed: string): BranchLocation[] {
  const wanted = normalised(typed);
  return list.filter(place => {
    const shown = displayOf(place);
    return shown !== '' && normalised(shown).includes(wanted);
  });
}

/** The reply's place list; a reply without one has no places. */
export function placesOf(reply: BranchLocatorReply): BranchLocation[] {
  return reply.lists ?? [];
}

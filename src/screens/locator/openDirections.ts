import { Platform } from 'react-native';
import { links } from '../../platform/links';
import {
  directionsLink,
  pointOf,
  textOf,
  type BranchLocation,
  type LinkPlatform,
} from './locatorRules';

function linkPlatform(): LinkPlatform {
  return Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';
}

/** Hands an entry's directions to the maps app; an entry without a place has none. */
export function openDirections(entry: BranchLocation): void {
  const point = pointOf(entry);
  if (!point) return;
  // Whether an app takes the link is the system's business; a refusal changes nothing here.
  links.openURL(directionsLink(linkPlatform(), point, textOf(entry.title))).catch(() => undefined);
}

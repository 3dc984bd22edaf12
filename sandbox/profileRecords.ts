import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DemoCustomer } from './demoData';
import type { ImageFacts } from './imageBytes';
import type { EndpointContext } from './registry';
import type { Session } from './sessions';
import { bookOf } from './endpoints/coreBankingAccounts';

// What a customer the books know has added to their profile since the books
// opened: an e-mail address, a PAN, a GSTIN, a verified Aadhaar and a photo.
// A value the profile holds is never replaced; the photo is the one exception.

/** Every profile photo lies under this prefix, named by an unguessable key. */
export const PROFILE_PHOTO_PREFIX = 'sandbox-files/profile/';

export type ProfilePhoto = { key: string; kind: ImageFacts['kind']; bytes: Buffer };

export type ProfileAdditions = {
  email?: string;
  pan?: string;
  gstin?: string;
  /** The verified Aadhaar number as shown: all but its last four digits hidden. */
  aadhaar?: string;
  photo?: ProfilePhoto;
};

type Memory = Pick<EndpointContext, 'memory'>;

const additionsOf = (context: Memory) =>
  context.memory('profileAdditions', () => new Map<string, ProfileAdditions>());

const photosOf = (context: Memory) =>
  context.memory('profilePhotoFiles', () => new Map<string, ProfilePhoto>());

/** The profile of a customer the books know, as the bank holds it now. */
export type HeldProfile = {
  customer: DemoCustomer;
  email: string;
  pan: string;
  gstin: string;
  aadhaar: string;
  photo: ProfilePhoto | undefined;
  /** Where this customer's additions are written. */
  additions: ProfileAdditions;
};

/**
 * The session customer's profile, or undefined for someone the books do not
 * know yet (a registration before its account): their details are still the
 * onboarding's to change.
 */
export function heldProfile(context: Memory & { session: Session }): HeldProfile | undefined {
  const { customerId } = context.session;
  const customer = bookOf(context).customer(customerId);
  if (!customer) return undefined;
  const all = additionsOf(context);
  let additions = all.get(customerId);
  if (!additions) {
    additions = {};
    all.set(customerId, additions);
  }
  return {
    customer,
    email: additions.email ?? customer.email,
    pan: additions.pan ?? customer.pan,
    gstin: additions.gstin ?? '',
    aadhaar: additions.aadhaar ?? '',
    photo: additions.photo,
    additions,
  };
}

/** "XXXX XXXX 1234" for a twelve-digit Aadhaar number. */
export function maskedAadhaar(number: string): string {
  return `XXXX XXXX ${number.slice(-4)}`;
}

/** Keeps a new photo for the customer under a fresh key; the old one's address stops working. */
export function keepPhoto(
  context: Memory,
  profile: HeldProfile,
  kind: ImageFacts['kind'],
  bytes: Buffer,
): ProfilePhoto {
  const photos = photosOf(context);
  if (profile.photo) photos.delete(profile.photo.key);
  const photo = { key: randomBytes(16).toString('hex'), kind, bytes };
  photos.set(photo.key, photo);
  profile.additions.photo = photo;
  return photo;
}

const EXTENSIONS = { jpeg: 'jpg', png: 'png' } as const;
const CONTENT_TYPES = { jpeg: 'image/jpeg', png: 'image/png' } as const;

export function photoAddress(baseUrl: string, photo: ProfilePhoto): string {
  return `${baseUrl}${PROFILE_PHOTO_PREFIX}${photo.key}.${EXTENSIONS[photo.kind]}`;
}

/**
 * Serves a photo to whoever has its address: an image tag sends no session,
 * so the unguessable key, replaced with every upload, is what keeps it the
 * customer's. Anything else under the prefix is not found.
 */
export function sendProfilePhoto(
  req: IncomingMessage,
  res: ServerResponse,
  key: string,
  context: Memory,
): void {
  const file = /^([0-9a-f]{32})\.(jpg|png)$/.exec(key.slice(PROFILE_PHOTO_PREFIX.length));
  const photo = file ? photosOf(context).get(file[1]) : undefined;
  if (!file || !photo || EXTENSIONS[photo.kind] !== file[2]) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[photo.kind],
    'Content-Length': photo.bytes.length,
    'Cache-Control': 'private, no-store',
  });
  res.end(req.method === 'HEAD' ? undefined : photo.bytes);
}

const DEVICE_ID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

export function isDeviceId(text: unknown): text is string {
  return typeof text === 'string' && DEVICE_ID_PATTERN.test(text);
}

/** A random version-4 UUID built from the given random bytes (16 of them). */
export function deviceIdFromBytes(bytes: Uint8Array): string {
  const b = Uint8Array.from(bytes.subarray(0, 16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = Array.from(b, byte => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export function newDeviceId(random: (bytes: Uint8Array) => Uint8Array): string {
  return deviceIdFromBytes(random(new Uint8Array(16)));
}

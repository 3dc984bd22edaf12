// https and a host without credentials; blanks and control characters are refused below.
const HTTPS_ADDRESS = /^https:\/\/[a-z0-9.-]+(:\d{1,5})?([/?#]\S*)?$/i;

function hasControl(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) return true;
  }
  return false;
}

/** Whether a link inside server HTML may be opened: an https address and nothing else. */
export function isHttpsAddress(address: unknown): address is string {
  return (
    typeof address === 'string' &&
    address.length <= 2048 &&
    !hasControl(address) &&
    HTTPS_ADDRESS.test(address)
  );
}

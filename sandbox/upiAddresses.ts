import { DEMO_BANK, DEMO_CUSTOMER } from './demoData';

// The UPI addresses (VPAs) of the demo accounts, as the account records carry
// them: in the bank's order, the first one the account's default, each with
// the addresses of its QR picture, its printable QR file and, for a shop's
// address, its sound-box QR.

/** Every UPI file the sandbox serves lies under this prefix. */
export const UPI_FILES_PREFIX = 'sandbox-files/upi/';

export const UPI_FILE_KIND = {
  /** The picture the QR screen shows: public, as any QR code on a counter is. */
  qrImage: 'qr',
  /** The printable QR file: only to a session of the address's owner. */
  qrFile: 'qr-file',
  /** The sound-box QR picture handed to the share sheet, which sends no session. */
  soundbox: 'soundbox',
  /** UPI statements: only to the session of the customer they were made for. */
  statement: 'statements',
} as const;

export type UpiAddress = {
  upiId: string;
  customerId: string;
  accountNo: string;
  holderName: string;
  soundbox: boolean;
};

const address = (upiId: string, accountNo: string, soundbox: boolean): UpiAddress => ({
  upiId,
  customerId: DEMO_CUSTOMER.customerId,
  accountNo,
  holderName: DEMO_CUSTOMER.name,
  soundbox,
});

const [SAVINGS, CURRENT] = DEMO_CUSTOMER.accounts.map(account => account.accountNumber);

export const UPI_ADDRESSES: readonly UpiAddress[] = [
  address(DEMO_CUSTOMER.upiId, SAVINGS, false),
  address(`${DEMO_CUSTOMER.mobile}@${DEMO_BANK.upiSuffix}`, SAVINGS, false),
  address(`ananya.tiffins@${DEMO_BANK.upiSuffix}`, SAVINGS, true),
  address(`kulkarni.traders@${DEMO_BANK.upiSuffix}`, CURRENT, true),
];

/** The address as a file-name part: "ananya.kulkarni-qcbl". */
export const upiSlug = (upiId: string) => upiId.replace(/[^A-Za-z0-9.]/g, '-');

export function addressOfSlug(slug: string): UpiAddress | undefined {
  return UPI_ADDRESSES.find(entry => upiSlug(entry.upiId) === slug);
}

export const qrFileName = (entry: UpiAddress) => `upi_qr_${upiSlug(entry.upiId)}.pdf`;
export const soundboxFileName = (entry: UpiAddress) => `soundbox_qr_${upiSlug(entry.upiId)}.png`;

/** The `vpa` list of an account record, with absolute addresses on this sandbox. */
export function vpaRecords(accountNo: string, baseUrl: string) {
  const files = `${baseUrl}${UPI_FILES_PREFIX}`;
  return UPI_ADDRESSES.filter(entry => entry.accountNo === accountNo).map((entry, index) => ({
    upi_id: entry.upiId,
    is_default: index === 0,
    qr: `${files}${UPI_FILE_KIND.qrImage}/${upiSlug(entry.upiId)}.png`,
    qr_file: `${files}${UPI_FILE_KIND.qrFile}/${qrFileName(entry)}`,
    soundbox_qr: entry.soundbox ? 1 : 0,
    soundbox_file: entry.soundbox
      ? `${files}${UPI_FILE_KIND.soundbox}/${soundboxFileName(entry)}`
      : '',
  }));
}

/** A seed of the address's text, so each address draws a QR picture of its own. */
export function seedOf(text: string): number {
  let hash = 2166136261;
  for (const char of text) {
    hash ^= char.codePointAt(0)!;
    hash = Math.imul(hash, 16777619) >>> 0;
  }
  return hash;
}

import type { GoldAddress } from '../../../api/replies/gold';
import {
  addressLine,
  canSave,
  EMPTY_FORM,
  keptSelection,
  nameInput,
  trackingDate,
} from './deliveryRules';

const address = (id: string): GoldAddress => ({
  id,
  full_name: `Person ${id}`,
  address: '12 MG Road',
  landmark: 'Near the metro',
  city: 'Bengaluru',
  state: 'Karnataka',
  pincode: '560001',
  mobile_no: '9123456780',
  address_type: 'Home',
});

const [a, b, c] = [address('A1'), address('A2'), address('A3')];

describe('the address kept selected after a reload', () => {
  it.each([
    ['kept while listed', [a, b, c], 'A2', 'A2'],
    ['none once it was deleted from several', [a, c], 'A2', undefined],
    ['none when nothing was chosen among several', [a, b], undefined, undefined],
    ['the one of a list of one, the chosen one deleted', [c], 'A2', 'A3'],
    ['the one of a list of one, nothing chosen', [a], undefined, 'A1'],
    ['none of an empty list', [], 'A1', undefined],
  ])('%s', (_case, list, chosen, kept) => {
    expect(keptSelection(list, chosen)?.id).toBe(kept);
  });
});

describe('the tracking dates', () => {
  it.each([
    ['2024-01-01', 'Mon, 1st Jan 24'],
    ['2024-01-02', 'Tue, 2nd Jan 24'],
    ['2024-01-03', 'Wed, 3rd Jan 24'],
    ['2024-01-04', 'Thu, 4th Jan 24'],
    ['2024-01-11', 'Thu, 11th Jan 24'],
    ['2024-01-12', 'Fri, 12th Jan 24'],
    ['2024-01-13', 'Sat, 13th Jan 24'],
    ['2024-01-21', 'Sun, 21st Jan 24'],
    ['2024-01-22', 'Mon, 22nd Jan 24'],
    ['2024-01-23', 'Tue, 23rd Jan 24'],
    ['2024-01-31', 'Wed, 31st Jan 24'],
    ['2026-12-30', 'Wed, 30th Dec 26'],
    [undefined, '—'],
    ['2024-02-30', '—'],
    ['30/12/2026', '—'],
  ])('%p reads %p', (date, shown) => {
    expect(trackingDate(date)).toBe(shown);
  });
});

describe('the address form', () => {
  const filled = {
    ...EMPTY_FORM,
    full_name: 'Ravi Kumar',
    pincode: '560001',
    address: '12 MG Road',
    landmark: 'Near the metro',
    mobile_no: '9123456780',
    city: 'Bengaluru',
    state: 'Karnataka',
    address_type: 'Office',
  };

  it.each([
    ['a filled form whose PIN code was confirmed', filled, '560001', true],
    ['a PIN code never confirmed', filled, undefined, false],
    ['a PIN code changed after its check', { ...filled, pincode: '560002' }, '560001', false],
    ['a nine-digit mobile number', { ...filled, mobile_no: '912345678' }, '560001', false],
    ['a name with a digit', { ...filled, full_name: 'Ravi 2' }, '560001', false],
    ['an empty landmark', { ...filled, landmark: ' ' }, '560001', false],
    ['no address type', { ...filled, address_type: '' }, '560001', false],
  ])('%s: save %p', (_case, form, checked, allowed) => {
    expect(canSave(form, checked)).toBe(allowed);
  });

  it('takes letters and blanks of a typed name, at most 20', () => {
    expect(nameInput(' Ravi 2 Kumar!')).toBe('Ravi  Kumar');
    expect(nameInput('Abcdefghij Klmnopqrstu')).toHaveLength(20);
  });

  it('joins the parts an address has, then its PIN code', () => {
    expect(addressLine(a)).toBe('12 MG Road, Near the metro, Bengaluru, Karnataka 560001');
    expect(addressLine({ address: 'Plot 4', pincode: '411038' })).toBe('Plot 4 411038');
  });
});

import { hasSoundbox } from './MyQrCodeContainer';
import { initialsOf, upiCustomer, vpaList } from './upiRecords';

describe('UPI records', () => {
  it.each([
    ['Ananya Kulkarni', 'AK'],
    ['ravi shankar prasad verma singh', 'RSPV'],
    ['  A.R. Kulkarni ', 'ARK'],
    ['अनन्या कुलकर्णी', ''],
    ['', ''],
    [undefined, ''],
  ])('the initials of %p are %p', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('soundbox_qr %p offers the sound-box share: %p', (flag, offered) => {
    expect(hasSoundbox({ upi_id: 'a@qcbl', soundbox_qr: flag })).toBe(offered);
  });

  it('keeps the addresses of a list in order, trimmed, dropping those that are only blanks', () => {
    const account = {
      account_no: '1',
      vpa: [{ upi_id: 'a@qcbl' }, { upi_id: ' ' }, { upi_id: ' c@qcbl ', qr: 'q' }],
    };
    expect(vpaList(account)).toEqual([{ upi_id: 'a@qcbl' }, { upi_id: 'c@qcbl', qr: 'q' }]);
    expect(vpaList({ account_no: '1', vpa: null })).toEqual([]);
    expect(vpaList(undefined)).toEqual([]);
  });

  it('names the customer from the profile, and from the home record until the profile is in', () => {
    const dashboard = { name: 'Ananya', mobile: '9876543210', profile_url: 'javascript:x' };
    expect(upiCustomer({}, dashboard)).toEqual({
      name: 'Ananya',
      mobile: '9876543210',
      photo: '',
      email: '',
    });
    expect(
      upiCustomer(
        { name: 'A R Kulkarni', mobile_no: '9000000001', profile_url: 'https://p/x.png' },
        dashboard,
      ),
    ).toEqual({ name: 'A R Kulkarni', mobile: '9000000001', photo: 'https://p/x.png', email: '' });
  });
});

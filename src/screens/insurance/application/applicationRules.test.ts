import {
  acceptsFamily,
  applicationParams,
  chosenMembers,
  cleanMobile,
  cleanName,
  contactErrors,
  emptyMembers,
  emptyNominee,
  memberErrors,
  nextStep,
  nomineeErrors,
  readChoice,
  shownMobile,
  type ContactInfo,
  type MemberChoice,
  type MembersRecord,
} from './applicationRules';
import { asksForStatusCheck, purchaseEnd } from './purchaseRules';

const today = new Date(2026, 11, 30);
const STATES = ['Kerala', 'Maharashtra'];
const contact: ContactInfo = {
  contactNumber: '9876543210',
  emailId: 'ravi@example.in',
  communicationAddress: '12 Lake Road',
  city: 'Pune',
  state: 'Maharashtra',
  pinCode: '411001',
};

describe('the contact form checks', () => {
  it.each([
    ['98765-43210', '9876543210'],
    ['98765 43210', '9876543210'],
    ['98.765/432#10', '9876543210'],
    ['[98765]{43210}', '9876543210'],
  ])('keeps only the digits of %s', (typed, kept) => {
    expect(cleanMobile(typed)).toBe(kept);
    expect(shownMobile(cleanMobile(typed))).toBe('98765 43210');
  });

  it.each<[string, Partial<ContactInfo>, string[]]>([
    ['ten digits', {}, []],
    ['nine digits', { contactNumber: '987654321' }, ['contactNumber']],
    ['eleven digits', { contactNumber: '98765432101' }, ['contactNumber']],
    ['an e-mail without a domain', { emailId: 'ravi@' }, ['emailId']],
    ['a bank-held e-mail ending .info', { emailId: 'x@y.info' }, []],
    ['an e-mail with a plus sign', { emailId: 'nisha+bank@gmail.com' }, []],
    ['an e-mail with an apostrophe', { emailId: "o'brien@x.com" }, []],
    ['an e-mail with blanks', { emailId: 'ra vi@example.in' }, ['emailId']],
    ['a five-digit PIN code', { pinCode: '41100' }, ['pinCode']],
    ['a PIN code starting with 0', { pinCode: '011001' }, ['pinCode']],
    ['a state not on the list', { state: 'Atlantis' }, ['state']],
    ['no state while the list is empty', { state: '' }, ['state']],
    [
      'a blank address and city',
      { communicationAddress: '  ', city: '' },
      ['communicationAddress', 'city'],
    ],
  ])('%s', (_, change, failing) => {
    expect(Object.keys(contactErrors({ ...contact, ...change }, STATES)).sort()).toEqual(
      [...failing].sort(),
    );
  });

  it('fails the state of any entry when the states list is empty', () => {
    expect(contactErrors(contact, [])).toEqual({ state: true });
  });
});

describe('the member form checks', () => {
  const filled = (key: string, dob: string) => ({ name: `${key} Kumar`, gender: 'Female', dob });
  const full: MembersRecord = {
    self: filled('Ravi', '1990-05-01'),
    spouse: filled('Meena', '1992-08-12'),
    child1: filled('Anu', '2025-12-01'),
    child2: filled('Vik', '2019-11-30'),
  };
  const family: MemberChoice = { isSpouseSelected: true, isChildSelected: true, childrenCount: 2 };

  it.each<[string, MemberChoice, string[]]>([
    ['self alone', { isSpouseSelected: false, isChildSelected: false, childrenCount: 0 }, ['self']],
    [
      'self and spouse',
      { isSpouseSelected: true, isChildSelected: false, childrenCount: 0 },
      ['self', 'spouse'],
    ],
    [
      'self and one child',
      { isSpouseSelected: false, isChildSelected: true, childrenCount: 1 },
      ['self', 'child1'],
    ],
    ['the whole family', family, ['self', 'spouse', 'child1', 'child2']],
  ])('asks every choice of %s of the shown members only', (_, choice, shown) => {
    expect(chosenMembers(choice)).toEqual(shown);
    const errors = memberErrors(emptyMembers(), choice, today);
    expect(Object.keys(errors)).toEqual(shown);
    for (const key of shown) {
      expect(errors[key as keyof typeof errors]).toEqual({
        name: 'name',
        gender: 'gender',
        dob: 'dob',
      });
    }
  });

  it('passes a family whose every member is filled, a child of weeks included', () => {
    expect(memberErrors(full, family, today)).toEqual({});
  });

  it.each([
    ['an applicant under 18', 'self', '2010-01-01', 'adult'],
    ['a spouse a day short of 18', 'spouse', '2008-12-31', 'adult'],
    ['a child born tomorrow', 'child1', '2026-12-31', 'dob'],
  ] as const)('refuses %s', (_, key, dob, problem) => {
    const members = { ...full, [key]: { ...full[key], dob } };
    expect(memberErrors(members, family, today)).toEqual({ [key]: { dob: problem } });
  });

  it('takes an adult on the day of their eighteenth birthday', () => {
    const members = { ...full, spouse: { ...full.spouse, dob: '2008-12-30' } };
    expect(memberErrors(members, family, today)).toEqual({});
  });

  it('leaves a name of letters and single blanks', () => {
    expect(cleanName('  Ravi  K2umar!')).toBe('Ravi Kumar');
  });
});

describe('the nominee and the section gating', () => {
  it('asks a fresh nominee for everything: nothing is chosen for the customer', () => {
    expect(nomineeErrors(emptyNominee(), today)).toEqual({
      nomineeName: true,
      dob: true,
      gender: true,
      relation: true,
    });
  });

  it('takes a nominee born this year', () => {
    expect(
      nomineeErrors(
        { nomineeName: 'Asha', dob: '2026-06-01', gender: 'Female', relation: 'Daughter' },
        today,
      ),
    ).toEqual({});
  });

  it.each([
    [{ members: false, contact: false }, 0],
    [{ members: false, contact: true }, 0],
    [{ members: true, contact: false }, 1],
    [{ members: true, contact: true }, 'review'],
  ])('with sections done %o the nominee leads to %s', (done, next) => {
    expect(nextStep(done)).toBe(next);
  });
});

describe('the application sent', () => {
  const members: MembersRecord = {
    self: { name: 'Ravi Kumar ', gender: 'Male', dob: '1990-05-01' },
    spouse: { name: 'Meena', gender: 'Female', dob: '1992-08-12' },
    child1: { name: 'Anu', gender: 'Female', dob: '2015-03-10' },
    child2: { name: 'Left Over', gender: 'Male', dob: '2019-11-30' },
  };

  it('carries only the chosen members, under the names the bank reads', () => {
    const params = applicationParams({
      productCode: 'HLT-FAMILY',
      planCode: 'HF-5L',
      members,
      choice: { isSpouseSelected: false, isChildSelected: true, childrenCount: 1 },
      contact,
      nominee: { nomineeName: 'Sita', dob: '1965-02-02', gender: 'Female', relation: 'Mother' },
    });
    expect(params.members).toEqual({
      self: { selfName: 'Ravi Kumar', selfGender: 'Male', selfDoB: '1990-05-01' },
      child1: { child1Name: 'Anu', child1Gender: 'Female', child1DoB: '2015-03-10' },
    });
    expect(params).toMatchObject({ product_code: 'HLT-FAMILY', plan_code: 'HF-5L' });
  });

  it.each([
    ['the number 1', 1],
    ['nothing', undefined],
    ['"0"', '0'],
  ])('reads a product whose acceptance is %s as the applicant alone', (_, acceptance) => {
    expect(
      readChoice(
        { isSpouseSelected: true, isChildSelected: true, childrenCount: 2 },
        acceptsFamily(acceptance),
      ),
    ).toEqual({
      isSpouseSelected: false,
      isChildSelected: false,
      childrenCount: 0,
    });
  });
});

describe('the purchase page messages', () => {
  const GATEWAY = 'http://127.0.0.1:4000';
  const message = (data: unknown, origin = GATEWAY) => ({
    data: typeof data === 'string' ? data : JSON.stringify(data),
    origin,
  });

  it.each<[string, ReturnType<typeof message>, boolean]>([
    ['a valid one', message({ status: 'paid', order_id: 'ORD1' }), true],
    ['a failure, which is checked too', message({ status: 'failed', order_id: 'ORD1' }), true],
    [
      'another origin',
      message({ status: 'paid', order_id: 'ORD1' }, 'https://evil.example'),
      false,
    ],
    ['an opaque origin', message({ status: 'paid', order_id: 'ORD1' }, 'null'), false],
    ['another order', message({ status: 'paid', order_id: 'ORD2' }), false],
    ['no order', message({ status: 'paid' }), false],
    ['more members', message({ status: 'paid', order_id: 'ORD1', amount: '1' }), false],
    ['a list', message([{ status: 'paid', order_id: 'ORD1' }]), false],
    ['no JSON', message('paid'), false],
  ])('%s', (_, posted, checks) => {
    expect(asksForStatusCheck(posted, [GATEWAY], 'ORD1')).toBe(checks);
  });

  it('starts no check before an order is kept', () => {
    expect(asksForStatusCheck(message({ status: 'paid', order_id: 'ORD1' }), [GATEWAY], null)).toBe(
      false,
    );
  });

  const record = (status: 'paid' | 'failed' | 'pending', order_id = 'ORD1') => ({
    order_id,
    status,
    amount: '6999.00',
  });

  it.each([
    ['paid', record('paid'), 'paid'],
    ['failed', record('failed'), 'failed'],
    ['pending', record('pending'), 'unknown'],
    ['no reply', null, 'unknown'],
    ['a record of another order', record('paid', 'ORD9'), 'unknown'],
  ] as const)('a %s record leads to the %s end', (_, found, end) => {
    expect(purchaseEnd(found, 'ORD1').kind).toBe(end);
  });
});

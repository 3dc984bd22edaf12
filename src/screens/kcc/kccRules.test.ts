/*
 * Table-driven checks of the farm-credit rules, which are plain functions and need no rendering or
 * store. Expected messages are mostly looked up through t and kccText, so the tables pin which
 * check fails and in what order rather than its wording. The last group covers the list chooser's
 * helpers from dropDown/choices.
 */
import { t } from '../../i18n';
import { colors } from '../../theme/colors';
import { choiceKeys, isChosen } from './dropDown/choices';
import {
  applicantError,
  contactVerified,
  creditError,
  factorColour,
  gaugeFill,
  GOOD_COLOUR,
  maskedAadhaar,
  missingSteps,
  offersVerifyLink,
  reportLevel,
  startingDob,
} from './kccRules';
import { kccText, PAN_PATTERN_MESSAGE } from './kccTexts';

/**
 * A form that passes with a verified mobile number; the cases below spread it and spoil one or
 * more fields. The e-mail is left empty because no check asks for it.
 */
const FULL = {
  name: 'Ananya',
  mobile: '9123456780',
  email: '',
  correspondenceAddress: 'Kothrud',
  permanentAddress: 'Kothrud',
};

describe('the applicant form’s checks, first failure in screen order', () => {
  it.each([
    ['all given and verified', FULL, true, null],
    [
      'everything empty: only the name',
      { ...FULL, name: ' ', mobile: '', permanentAddress: '' },
      false,
      ['name', t('err_name')],
    ],
    ['no mobile number', { ...FULL, mobile: '' }, true, ['mobile', t('err_mobile')]],
    ['nine digits', { ...FULL, mobile: '912345678' }, true, ['mobile', t('err_length_10')]],
    ['ten digits not verified', FULL, false, ['mobileDisable', kccText('verifyMobileFirst')]],
    [
      'both addresses missing: the correspondence one',
      { ...FULL, correspondenceAddress: '', permanentAddress: '' },
      true,
      ['correspondenceAddress', t('err_correspondence_address')],
    ],
    [
      'no permanent address',
      { ...FULL, permanentAddress: '' },
      true,
      ['permanentAddress', t('err_permanent_address')],
    ],
    // The e-mail is optional, its verification not needed.
    ['an unverified e-mail', { ...FULL, email: 'a@b.in' }, true, null],
  ])('%s', (_, form, verified, expected) => {
    // A passing form gives null, which the && carries through unchanged; a failure becomes a key
    // and message pair to compare with the table.
    const failure = applicantError(form, verified);
    expect(failure && [failure.key, failure.message]).toEqual(expected);
  });
});

describe('a verified contact', () => {
  // Columns after the title: typed, stored, checked, then whether it counts as verified and
  // whether the link shows. The two results are not plain opposites: with nothing typed both are
  // false.
  it.each([
    ['the stored one', '9876543210', '9876543210', '', true, false],
    ['the very value checked', '9123456780', '9876543210', '9123456780', true, false],
    ['another value than the one checked', '9123456781', '9876543210', '9123456780', false, true],
    ['changed after verification, one digit short', '912345678', '', '9123456780', false, true],
    ['nothing typed', '', '', '', false, false],
    ['nothing typed, nothing stored, a checked value', '', '', '9123456780', false, false],
  ])('%s', (_, typed, stored, checked, verified, link) => {
    expect([
      contactVerified(typed, stored, checked),
      offersVerifyLink(typed, stored, checked),
    ]).toEqual([verified, link]);
  });
});

describe('the credit-score form’s checks', () => {
  // A valid form in which each case changes only what it tests. AKZPK48211 has ten characters, so
  // it gets past the length check and fails on the pattern alone.
  const form = { pan: 'AKZPK4821M', village: 'Kothrud', city: 'Pune', state: { state_id: '27' } };
  it.each([
    ['a valid PAN', 'AKZPK4821M', null],
    ['small letters pass the pattern', 'akzpk4821m', null],
    ['no PAN', '', t('err_pan_number')],
    ['nine characters', 'AKZPK4821', t('err_length_10')],
    ['ending in a digit', 'AKZPK48211', PAN_PATTERN_MESSAGE],
    ['a digit among the letters', 'AK1PK4821M', PAN_PATTERN_MESSAGE],
  ])('PAN: %s', (_, pan, message) => {
    // The optional chain and ?? turn a passing form's null into the null that the table expects.
    expect(creditError({ ...form, pan })?.message ?? null).toBe(message);
  });

  // Where two fields are bad, the expected key is the one checked first. The numeric 27 fails
  // because the rule accepts a state id only as non-empty text.
  it.each([
    ['an empty PAN and no state: the PAN alone', { pan: '', state: {} }, 'pan'],
    ['no village and no city: the village', { village: '', city: ' ' }, 'village'],
    ['no city', { city: '' }, 'city'],
    ['no state', { state: {} }, 'state.state_id'],
    ['a state id that is no text', { state: { state_id: 27 } }, 'state.state_id'],
  ])('%s', (_, changes, key) => {
    expect(creditError({ ...form, ...changes })?.key).toBe(key);
  });

  // Compares with the literal words, where other cases look the message up through t, so a change
  // to the text itself fails here.
  it('says "State is required" for a missing state, as the bank words it', () => {
    expect(creditError({ ...form, state: {} })?.message).toBe('State is required');
  });
});

describe('the date of birth the credit form starts from', () => {
  // Months count from 0, so 5 is June: 30 June 2026 less 18 years gives 30 June 2008. 2010 has no
  // 29 February, so 29 February 2028 leads to 1 March 2010.
  it.each([
    ['none held', '', new Date(2026, 5, 30), new Date(2008, 5, 30)],
    ['29 February in a year without one', '', new Date(2028, 1, 29), new Date(2010, 2, 1)],
    ['a chosen date is kept', new Date(1991, 7, 14), new Date(2026, 5, 30), new Date(1991, 7, 14)],
  ])('%s', (_, held, today, expected) => {
    expect(startingDob(held, today)).toEqual(expected);
  });
});

describe('the detailed report’s level', () => {
  // Both colours belong to level 3: D marks a real number below 50, F a value that is no number.
  const D = colors.othercolorred;
  const F = colors.darkRed;
  // The last rows follow JavaScript's Number: '' and null become 0 and take the low colour, while
  // '%' and undefined become NaN and take the other one.
  it.each([
    [75, 1, GOOD_COLOUR, '👏'],
    [50, 2, colors.musterd, '👍'],
    [49.99, 3, D, '👎'],
    ['75', 1, GOOD_COLOUR, '👏'],
    ['%', 3, F, '👎'],
    ['', 3, D, '👎'],
    [null, 3, D, '👎'],
    [undefined, 3, F, '👎'],
  ])('%p is level %d', (percentage, level, circle, emoji) => {
    expect(reportLevel(percentage)).toEqual(expect.objectContaining({ level, circle, emoji }));
  });
});

describe('the gauge’s fill', () => {
  // The score is multiplied by 10 and clamped, so 12 gives 120 and then 100, and -3 gives -30 and
  // then 0. Infinity gives 0, not 100, because the finite check comes before the clamp.
  it.each([
    [7, 70],
    ['7.6', 76],
    [12, 100],
    [-3, 0],
    ['x', 0],
    [Infinity, 0],
    [null, 0],
    [undefined, 0],
  ])('for a score of %p is %d per cent', (score, fill) => {
    // Compared approximately, since a product such as 7.6 times 10 is done in floating point.
    expect(gaugeFill(score)).toBeCloseTo(fill);
  });

  it('colours only the text "1" as a good factor', () => {
    expect([factorColour('1'), factorColour(1), factorColour('2')]).toEqual([
      GOOD_COLOUR,
      colors.amberText,
      colors.amberText,
    ]);
  });
});

describe('the review', () => {
  const all = {
    name: 'Ananya',
    pan: 'AKZPK4821M',
    dob: new Date(1991, 7, 14),
    fatherName: 'Ravindra',
  };
  // The expected keys stand in the order in which missingSteps adds them, and toEqual checks that
  // order too.
  it.each([
    ['nothing missing', all, []],
    [
      'an empty slice',
      { name: '', pan: '', dob: '', fatherName: '' },
      ['missingName', 'missingPan', 'missingDob', 'missingFather'],
    ],
    ['a PAN that is no PAN', { ...all, pan: 'AKZPK4821' }, ['missingPan']],
    ['no father’s name', { ...all, fatherName: ' ' }, ['missingFather']],
  ] as const)('%s', (_, values, keys) => {
    expect(missingSteps(values)).toEqual(keys.map(key => kccText(key)));
  });

  // The spaces go first: '4821 9365 7014' becomes 12 characters, so 8 are masked and 7014 stays.
  // Masking an already masked number gives the same text.
  it.each([
    ['a masked number', 'XXXXXXXX7014', 'XXXXXXXX7014'],
    ['a whole number', '4821 9365 7014', 'XXXXXXXX7014'],
    ['nothing', '', ''],
  ])('shows %s masked but for its last four digits', (_, value, shown) => {
    expect(maskedAadhaar(value)).toBe(shown);
  });
});

describe('the list chooser’s records', () => {
  it('reads the id and label names from the first record, and ticks by strict equality', () => {
    // The second record lists its members the other way round, which shows that the names come
    // from the first record alone.
    const data = [
      { state_id: '27', state_name: 'Maharashtra' },
      { state_name: 'Karnataka', state_id: '29' },
    ];
    expect(choiceKeys(data)).toEqual({ id: 'state_id', label: 'state_name' });
    expect(choiceKeys([])).toEqual({});
    // The chosen record here carries only an id, so a tick does not depend on the label.
    expect(isChosen(data[1], { state_id: '29' }, 'state_id')).toBe(true);
    expect(isChosen(data[1], { state_id: 29 }, 'state_id')).toBe(false);
    expect(isChosen(data[0], {}, 'state_id')).toBe(false);
  });
});

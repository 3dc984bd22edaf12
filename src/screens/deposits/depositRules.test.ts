import { t } from '../../i18n';
import { cbsInterface } from '../../theme/enums';
import {
  CloseFD,
  checkDepositAmount,
  checkTenure,
  emailWrong,
  initialTick,
  isEmail,
  openFd,
  optionsFor,
} from './depositRules';

describe('the tenure of a new deposit', () => {
  it.each([
    ['1', '0', '0', { ok: true }],
    ['0', '0', '7', { ok: true }],
    ['0', '11', '30', { ok: true }],
    ['10', '0', '0', { ok: true }],
    ['00', '1', '00', { ok: true }],
    ['0', '0', '6', { ok: false, problem: 'total' }],
    ['0', '0', '0', { ok: false, problem: 'total' }],
    ['10', '1', '0', { ok: false, problem: 'total' }],
    ['10', '0', '1', { ok: false, problem: 'total' }],
    ['11', '0', '0', { ok: false, problem: 'range' }],
    ['0', '12', '0', { ok: false, problem: 'range' }],
    ['0', '99', '0', { ok: false, problem: 'range' }],
    ['0', '0', '31', { ok: false, problem: 'range' }],
    // Nothing is told while a part is still empty, unless one is already out of range.
    ['1', '', '', { ok: false }],
    ['', '', '', { ok: false }],
    ['11', '', '', { ok: false, problem: 'range' }],
  ])('%s years, %s months, %s days: %j', (years, months, days, expected) => {
    expect(checkTenure({ years, months, days })).toEqual(expected);
  });
});

describe('the amount of a new deposit', () => {
  it.each([
    ['', '48250.75', { ok: false }],
    ['0', '48250.75', { ok: false, problem: 'tooSmall' }],
    ['000', '48250.75', { ok: false, problem: 'tooSmall' }],
    ['48250', '48250.75', { ok: true }],
    // Exactly the whole balance may go into the deposit.
    ['48250', '48250.00', { ok: true }],
    ['48251', '48250.75', { ok: false, problem: 'overBalance' }],
    ['5000', 48250.75, { ok: true }],
    // No balance shown yet, or none readable: nothing to hold the amount against.
    ['5000', undefined, { ok: false }],
    ['5000', 'n/a', { ok: false }],
  ])('₹ %s against the balance %p: %j', (amount, balance, expected) => {
    expect(checkDepositAmount(amount, balance)).toEqual(expected);
  });
});

describe('the option sheet’s lists and first tick', () => {
  it('lists the payouts for the opening origin, which is the shared one, and three closings else', () => {
    expect(openFd).toBe(cbsInterface.OpenFD);
    expect(optionsFor(openFd)).toEqual([
      { id: 0, name: t('monthly') },
      { id: 1, name: t('quarterly') },
      { id: 2, name: t('yearly') },
      { id: 3, name: t('onMaturity') },
    ]);
    expect(optionsFor(CloseFD).map(option => option.id)).toEqual([0, 1, 2]);
    expect(optionsFor(undefined)).toEqual(optionsFor(CloseFD));
  });

  it.each([
    [openFd, undefined, 0],
    [openFd, 2, 2],
    [openFd, 9, 0],
    [CloseFD, undefined, undefined],
    [CloseFD, 1, 1],
    [CloseFD, 3, undefined],
    [undefined, undefined, undefined],
  ])('from %p with %p chosen ticks %p', (from, selected, tick) => {
    expect(initialTick(from, selected)).toBe(tick);
  });
});

describe('the e-mail of a closing', () => {
  it.each([
    ['meera.nair@example.in', true, false],
    ['meera@example', false, false],
    ['meera@example.c', false, true],
    ['meera', false, false],
  ])('%s: an address %p, shown wrong %p', (email, valid, wrong) => {
    expect(isEmail(email)).toBe(valid);
    expect(emailWrong(email)).toBe(wrong);
  });
});

import { readHeldDate } from '../../../components/CustomDOBPicker';
import { setI18nLanguage } from '../../../i18n';
import {
  choiceFor,
  editParams,
  genderChoices,
  initialsOf,
  newNomineeId,
  nomineeFrom,
  relationChoices,
  type NomineeForm,
} from './nomineeRecords';

const female = { key: 'female', title: 'Female' };
const sister = { key: 'sister', title: 'Sister' };
const whole: NomineeForm = {
  name: ' Asha Rao ',
  dob: new Date(2001, 1, 28),
  gender: female,
  relation: sister,
  address: ' 12 Temple Road, Panaji ',
};

describe('nominee record', () => {
  it('is built only from what the customer gave, without the spaces around the words', () => {
    expect(nomineeFrom(whole, 'n1')).toEqual({
      name: 'Asha Rao',
      dob: '28-02-2001',
      gender: 'Female',
      Relation: 'Sister',
      Address: '12 Temple Road, Panaji',
      id: 'n1',
    });
  });

  it.each<[string, Partial<NomineeForm>]>([
    ['no name', { name: '' }],
    ['a name of spaces only', { name: '   ' }],
    ['no date of birth', { dob: null }],
    ['an invalid date', { dob: new Date('x') }],
    ['no gender', { gender: undefined }],
    ['no relation', { relation: undefined }],
    ['no address', { address: '' }],
    ['an address of spaces only', { address: '  \n ' }],
  ])('is not built with %s', (_case, missing) => {
    expect(nomineeFrom({ ...whole, ...missing }, 'n1')).toBeNull();
  });

  it.each([
    ['Asha', 'A'],
    ['asha rao kamat', 'ark'],
    ['  Asha   Rao ', 'AR'],
    ['   ', ''],
    [null, ''],
  ])('initials of %p are %p', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  it.each(['28-02-2001', '29-02-2004', '01-01-1950', '31-12-2007'])(
    'a stored date of birth %s opens the sheet on the same day and saves back unchanged',
    dob => {
      const params = editParams({ id: 'n1', name: 'A', dob, gender: 'Male' });
      expect(params).toMatchObject({ type: 'edit', id: 'n1' });
      // Plain values only: the sheet's route can be saved and restored.
      expect(JSON.parse(JSON.stringify(params))).toEqual(params);
      const day = readHeldDate(params.type === 'edit' ? params.DOB : undefined) ?? null;
      expect(nomineeFrom({ ...whole, dob: day }, 'n1')?.dob).toBe(dob);
    },
  );

  it('gives a new nominee an id that no listed nominee has, even one made the same moment', () => {
    const now = 1_700_000_000_000;
    const list: { id: string | number }[] = [{ id: 7 }];
    for (let made = 0; made < 3; made += 1) {
      const id = newNomineeId(list, now);
      expect(list.map(entry => String(entry.id))).not.toContain(id);
      // An earlier nominee removed from the middle leaves a list as long as before.
      list.splice(0, 1, { id }, { id: `${id}-kept` });
    }
    const sameLength = [{ id: newNomineeId([{ id: 1 }], now) }, { id: 'x' }];
    expect(sameLength.map(entry => entry.id)).not.toContain(newNomineeId(sameLength, now));
  });
});

describe('stored choices', () => {
  afterEach(() => setI18nLanguage('en'));

  it('are found again by their title in the language of the day, or by their key', () => {
    expect(choiceFor(genderChoices(), 'Female')?.key).toBe('female');
    expect(choiceFor(relationChoices(), 'Brother')?.key).toBe('brother');
    setI18nLanguage('hi');
    expect(choiceFor(relationChoices(), 'भाई')?.key).toBe('brother');
    expect(choiceFor(genderChoices(), 'female')?.key).toBe('female');
  });

  it.each([undefined, '', 'Cousin', 3])('%p stands for no choice', stored => {
    expect(choiceFor(relationChoices(), stored)).toBeUndefined();
  });
});

import { t } from '../../i18n';
import {
  NO_LAND_CHOICES,
  farmError,
  farmFixOf,
  farmGaugeFill,
  farmParams,
  khasraInput,
  landError,
  landRecordParams,
  landStep,
  type LandChoices,
  type LandEvent,
} from './landRules';
import { landText } from './landTexts';

const MAHARASHTRA = { state_id: '27', state_name: 'Maharashtra' };
const KARNATAKA = { state_id: '29', state_name: 'Karnataka' };
const PUNE = { city_id: '521', city_name: 'Pune' };
const NASHIK = { city_id: '516', city_name: 'Nashik' };
const HAVELI = { tehsil_id: '4154', tehsil_name: 'Haveli' };
const NIPHAD = { tehsil_id: '4067', tehsil_name: 'Niphad' };

const run = (events: readonly LandEvent[], from: LandChoices = NO_LAND_CHOICES) =>
  events.reduce(landStep, from);

/** A form with every choice made and every list filled. */
const complete = run([
  { kind: 'state', record: MAHARASHTRA },
  { kind: 'districts', forState: '27', list: [PUNE, NASHIK] },
  { kind: 'district', record: PUNE },
  { kind: 'tehsils', forDistrict: '521', list: [HAVELI] },
  { kind: 'tehsil', record: HAVELI },
  { kind: 'khasra', text: '112/2' },
]);

describe('the land-record cascade', () => {
  it.each([
    ['another state', { kind: 'state', record: KARNATAKA }],
    ['the same state again', { kind: 'state', record: MAHARASHTRA }],
  ] as const)('%s empties the district, the tehsil and both their lists', (_case, event) => {
    const next = landStep(complete, event);
    expect(next).toMatchObject({ district: {}, tehshil: {}, districts: [], tehsils: [] });
    expect(next.state).toBe(event.record);
    expect(next.khasraNumber).toBe('112/2');
  });

  it.each([
    ['another district', { kind: 'district', record: NASHIK }],
    ['the same district again', { kind: 'district', record: PUNE }],
  ] as const)(
    '%s empties the tehsil and its list, keeping the state and districts',
    (_case, event) => {
      const next = landStep(complete, event);
      expect(next).toMatchObject({ state: MAHARASHTRA, tehshil: {}, tehsils: [] });
      expect(next.districts).toEqual([PUNE, NASHIK]);
    },
  );

  it('a lower choice that a new state empties keeps its message until its own selector is used', () => {
    const refused = run([
      { kind: 'state', record: MAHARASHTRA },
      { kind: 'refused', key: 'district.city_id', message: 'District is required' },
    ]);
    const again = landStep(refused, { kind: 'state', record: KARNATAKA });
    expect(again.errors['district.city_id']).toBe('District is required');
    const chosen = landStep(again, { kind: 'district', record: NASHIK });
    expect(chosen.errors['district.city_id']).toBeUndefined();
  });

  it.each([
    [
      'a district list for a state no longer chosen',
      [
        { kind: 'state', record: MAHARASHTRA },
        { kind: 'state', record: KARNATAKA },
        { kind: 'districts', forState: '27', list: [PUNE, NASHIK] },
      ],
      'districts',
    ],
    [
      'a tehsil list for a district no longer chosen',
      [
        { kind: 'state', record: MAHARASHTRA },
        { kind: 'district', record: PUNE },
        { kind: 'district', record: NASHIK },
        { kind: 'tehsils', forDistrict: '521', list: [HAVELI] },
      ],
      'tehsils',
    ],
    [
      'a tehsil list that arrives after its state was changed',
      [
        { kind: 'state', record: MAHARASHTRA },
        { kind: 'district', record: PUNE },
        { kind: 'state', record: KARNATAKA },
        { kind: 'tehsils', forDistrict: '521', list: [HAVELI] },
      ],
      'tehsils',
    ],
  ] as const)('drops %s', (_case, events, list) => {
    expect(run(events)[list]).toEqual([]);
  });

  it('takes the list of the current choice, even after an earlier one', () => {
    const next = run([
      { kind: 'state', record: MAHARASHTRA },
      { kind: 'district', record: PUNE },
      { kind: 'district', record: NASHIK },
      { kind: 'tehsils', forDistrict: '521', list: [HAVELI] },
      { kind: 'tehsils', forDistrict: '516', list: [NIPHAD] },
    ]);
    expect(next.tehsils).toEqual([NIPHAD]);
  });

  it.each([
    ['an empty form', [], 'state.state_id', 'err_state'],
    ['a state only', [{ kind: 'state', record: MAHARASHTRA }], 'district.city_id', 'err_district'],
    [
      'a state and district',
      [
        { kind: 'state', record: MAHARASHTRA },
        { kind: 'district', record: PUNE },
      ],
      'tehshil.tehsil_id',
      'err_tehsil_taluka',
    ],
    [
      'everything but the khasra number',
      [
        { kind: 'state', record: MAHARASHTRA },
        { kind: 'district', record: PUNE },
        { kind: 'tehsil', record: HAVELI },
        { kind: 'khasra', text: ' ' },
      ],
      'khasraNumber',
      'err_survey_khasra',
    ],
    [
      'a khasra number and tehsil but no district (emptied by a new state)',
      [
        { kind: 'state', record: MAHARASHTRA },
        { kind: 'district', record: PUNE },
        { kind: 'tehsil', record: HAVELI },
        { kind: 'khasra', text: '87' },
        { kind: 'state', record: KARNATAKA },
      ],
      'district.city_id',
      'err_district',
    ],
  ] as const)('%s reports only %s', (_case, events, key, message) => {
    expect(landError(run(events))).toEqual({ key, message: t(message) });
  });

  it('a complete form passes and sends its four values', () => {
    expect(landError(complete)).toBeNull();
    expect(landRecordParams(complete)).toEqual({
      state_id: '27',
      district_id: '521',
      tehsil_id: '4154',
      khasra_number: '112/2',
    });
  });

  it.each([
    ['112/2', '112/2'],
    [' 45-1A ', '45-1A'],
    ['12 3#4', '1234'],
    ['१२३', ''],
    ['1234567890X', '1234567890'],
  ])('a khasra number typed as %p keeps %p', (typed, kept) => {
    expect(khasraInput(typed)).toBe(kept);
  });
});

describe('the farm form', () => {
  const SUGARCANE = { crop_id: '1', crop_name: 'Sugarcane' };
  const form = (fatherName: string, crop: object = SUGARCANE, farmAddress = 'Gat 112, Haveli') =>
    farmError({ fatherName, crop, farmAddress });

  it.each([
    ['', 'fatherName', t('err_father_name')],
    ['Ravi', 'fatherName', landText('fatherTooShort')],
    ['  Ravi  ', 'fatherName', landText('fatherTooShort')],
    ['Ravin', null, null],
    ['Ravindra Kulkarni Deshmuk', null, null],
    ['Ravindra Kulkarni Deshmukh', 'fatherName', landText('fatherTooLong')],
  ])('a father’s name %p: %p', (name, key, message) => {
    expect(form(name)).toEqual(key === null ? null : { key, message });
  });

  it('checks the crop after the name, then the first address', () => {
    expect(form('Ravindra', {})).toEqual({ key: 'crop.crop_id', message: t('err_crop') });
    expect(form('Ravindra', SUGARCANE, '  ')).toEqual({
      key: 'farmAddress',
      message: t('err_farm_address'),
    });
    expect(form('Ravi', {}, '')?.key).toBe('fatherName');
  });

  it('sends both addresses, and the position only when there is a fix', () => {
    const placed = farmParams(' Ravindra  Kulkarni ', 'Sugarcane', [' Gat 112 ', ''], {
      latitude: 18.52,
      longitude: 73.85,
    });
    expect(placed).toEqual({
      father_name: 'Ravindra Kulkarni',
      crop_name: 'Sugarcane',
      farm_address: 'Gat 112',
      farm_address_2: '',
      latitude: 18.52,
      longitude: 73.85,
    });
    expect(farmParams('Ravindra', 'Wheat', ['A', 'B'], null)).not.toHaveProperty('latitude');
  });
});

describe('the farm position', () => {
  it.each([
    [
      { latitude: 18.52, longitude: 73.85 },
      { latitude: 18.52, longitude: 73.85 },
    ],
    [{ latitude: 0, longitude: 73.85 }, null],
    [{ latitude: 18.52, longitude: 0 }, null],
    [{ latitude: 18.52 }, null],
    [{ latitude: Number.NaN, longitude: 73.85 }, null],
    [{ latitude: 91, longitude: 73.85 }, null],
    [null, null],
  ])('%p is %p', (value, fix) => {
    expect(farmFixOf(value)).toEqual(fix);
  });
});

describe('the farm-score gauge', () => {
  it.each([
    [0, 0],
    [500, 50],
    ['500', 50],
    [1000, 100],
    [1200, 100],
    [-5, 0],
    ['abc', 0],
    [undefined, 0],
  ])('a score of %p fills %p per cent', (score, fill) => {
    expect(farmGaugeFill(score)).toBe(fill);
  });
});

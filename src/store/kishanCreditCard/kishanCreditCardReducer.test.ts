import { deepFreeze } from '../../testing/sliceTestKit';
import {
  isFromKCC,
  setAddKYC,
  setCreditScoreDetails,
  setDOB,
  setFatherName,
  setKCCStatus,
  setName,
  setApplicationId,
  setFarmAddress,
  setFarmFix,
  setKycIdentity,
  setPanNumber,
  setVerifiedEmail,
  setVerifiedMobile,
} from './kishanCreditCardActions';
import { KccRequestTypes } from './kccRequestTypes';
import kishanCreditCard, { initialState } from './kishanCreditCardReducer';

const REPORT = {
  title_info: 'Your credit bureau score',
  name: 'Ramesh',
  score: '7.8',
  rating: 'Good',
  description: '',
  download_report_link: '',
};

const applicant = () =>
  deepFreeze({
    ...initialState,
    name: 'Ramesh',
    dob: '1980-02-01',
    fatherName: 'Suresh',
    pan: 'ABCDE1234F',
  });

describe('farm-credit slice', () => {
  it.each([
    ['setCreditScoreDetails', setCreditScoreDetails(REPORT), 'creditScoreDetails', REPORT],
    ['isFromKCC', isFromKCC(true), 'isFromKCC', true],
    ['setAddKYC', setAddKYC(true), 'isKycCompleted', true],
    ['setKCCStatus', setKCCStatus(true), 'isKCCDone', true],
    ['setName', setName('Mahesh'), 'name', 'Mahesh'],
    ['setDOB', setDOB('1975-06-30'), 'dob', '1975-06-30'],
    ['setFatherName', setFatherName('Dinesh'), 'fatherName', 'Dinesh'],
    ['setPanNumber', setPanNumber('PQRSX6789K'), 'pan', 'PQRSX6789K'],
    [
      'setKycIdentity',
      setKycIdentity({ aadhaar: 'XXXXXXXX7014', voterId: '' }),
      'kycIdentity',
      { aadhaar: 'XXXXXXXX7014', voterId: '' },
    ],
    ['setVerifiedMobile', setVerifiedMobile('9123456780'), 'verifiedMobile', '9123456780'],
    ['setVerifiedEmail', setVerifiedEmail('a@b.in'), 'verifiedEmail', 'a@b.in'],
    ['setApplicationId', setApplicationId('KCC2612300001'), 'applicationId', 'KCC2612300001'],
    [
      'setFarmFix',
      setFarmFix({ latitude: 18.52, longitude: 73.86 }),
      'farmFix',
      { latitude: 18.52, longitude: 73.86 },
    ],
    ['setFarmAddress', setFarmAddress('Gat 112, Haveli'), 'farmAddress', 'Gat 112, Haveli'],
  ] as const)('%s changes only %s', (_, action, field, value) => {
    const state = applicant();
    expect(kishanCreditCard(state, action)).toEqual({ ...state, [field]: value });
  });

  it('follows the last completion check', () => {
    const done = kishanCreditCard(applicant(), setKCCStatus(true));
    expect(kishanCreditCard(done, setKCCStatus(false)).isKCCDone).toBe(false);
  });

  it.each([...Object.values(KccRequestTypes), 'Other/action', 'toString'])(
    'returns the same record for %s',
    type => {
      const state = applicant();
      expect(kishanCreditCard(state, { type, payload: true })).toBe(state);
    },
  );
});

import * as billEnums from './billEnums';
import * as enums from './enums';

describe('shared enumerations', () => {
  it('treat the QR code and UPI home items alike', () => {
    expect(enums.homeInterface.qr_code).toBe(enums.homeInterface.UPI);
  });

  it.each([
    [
      'payeeTransferInterface.other_bank',
      enums.payeeTransferInterface.other_bank,
      enums.AddPayeeInterface.other_bank,
    ],
    ['payeeTransferInterface.now', enums.payeeTransferInterface.now, enums.AddPayeeInterface.now],
    [
      'BlockCardInterface.OrderConfirmation',
      enums.BlockCardInterface.OrderConfirmation,
      enums.cbsInterface.orderConf,
    ],
    ['BBPS.denied', billEnums.BBPS.denied, enums.PERMISSION_RESULT.DENIED],
  ])('%s equals its counterpart', (_, a, b) => expect(a).toBe(b));

  it.each(
    Object.entries({ ...enums, ...billEnums }).filter(
      ([name, value]) =>
        typeof value === 'object' &&
        !Array.isArray(value) &&
        !['homeInterface', 'DigitalKYCInterface'].includes(name),
    ),
  )('%s has distinct values', (_, record) => {
    const values = Object.values(record as object);
    expect(new Set(values).size).toBe(values.length);
  });

  it('files voter id and driving licence under the PAN type', () => {
    const { Pan, VoterId, DL, Aadhaar, Photo } = enums.DigitalKYCInterface;
    expect(VoterId.type).toBe('pan');
    expect(DL.type).toBe(Pan.type);
    expect([Aadhaar.double, Pan.double, Photo.takePhoto, Photo.type]).toEqual([
      true,
      false,
      true,
      'selfie',
    ]);
    expect(Object.values(enums.DigitalKYCInterface).every(d => d.back === false)).toBe(true);
  });

  it('keeps the document titles in the language of start-up', () => {
    // Only English has texts yet, so a language is stood in by a marked lookup.
    let language = 'hi';
    jest.isolateModules(() => {
      jest.doMock('../i18n', () => ({
        ...jest.requireActual('../i18n'),
        t: (key: string) => `${language}:${key}`,
      }));
      const fresh = require('./enums') as typeof enums;
      language = 'en';
      expect(fresh.DigitalKYCInterface.Passport.title).toBe('hi:Passport');
      expect(fresh.DigitalKYCInterface.Photo.title).toBe('hi:Photo');
      expect(fresh.DocumentTypeList[0].title).toBe('hi:Aadhaar_Card hi:frontAndBack');
    });
    jest.dontMock('../i18n');
  });

  it('offers the Aadhaar card as the one address proof', () => {
    expect(enums.DocumentTypeList).toHaveLength(1);
    expect(enums.DocumentTypeList[0].id).toBe(0);
    expect(enums.DocumentTypeList[0].data).toBe(enums.DigitalKYCInterface.Aadhaar);
    expect(
      enums.DocumentTypeList[0].title.startsWith(enums.DigitalKYCInterface.Aadhaar.title),
    ).toBe(true);
  });
});

import { FALLBACK_FILE_NAME, safeFileName, uniqueFileName } from './fileNames';

describe('safeFileName', () => {
  it.each([
    ['https://bank.example/files/statement.pdf', 'statement.pdf'],
    ['https://bank.example/files/statement.pdf?token=abc&exp=1', 'statement.pdf'],
    ['https://bank.example/files/statement.pdf#page=2', 'statement.pdf'],
    ['https://bank.example/a/b/..', FALLBACK_FILE_NAME],
    ['https://bank.example/files/..%2F..%2Fetc%2Fpasswd', 'passwd'],
    ['https://bank.example/files/..%5C..%5Cboot.ini', 'boot.ini'],
    ['C:\\reports\\credit score.pdf', 'credit score.pdf'],
    ['https://bank.example/files/', FALLBACK_FILE_NAME],
    ['https://bank.example/files/?name=x.pdf', FALLBACK_FILE_NAME],
    ['https://bank.example/files/Account%20Statement%20Apr.pdf', 'Account Statement Apr.pdf'],
    ['https://bank.example/files/bad%ZZname.pdf', 'bad%ZZname.pdf'],
    ['https://bank.example/files/a:b*c?.pdf', 'a_b_c'],
    ['https://bank.example/files/tab%09name%00.pdf', 'tab_name_.pdf'],
    ['https://bank.example/files/.hidden.pdf', 'hidden.pdf'],
    ['https://bank.example/files/report..pdf', 'report.pdf'],
  ])('%s gives %s', (url, name) => {
    expect(safeFileName(url)).toBe(name);
  });

  it('shortens a very long name but keeps its extension', () => {
    const name = safeFileName(`https://bank.example/${'x'.repeat(300)}.pdf`);
    expect(name.length).toBe(120);
    expect(name.endsWith('.pdf')).toBe(true);
  });
});

describe('uniqueFileName', () => {
  it.each([
    [[], 'statement.pdf'],
    [['statement.pdf'], 'statement (1).pdf'],
    [['statement.pdf', 'statement (1).pdf'], 'statement (2).pdf'],
  ])('with %j taken gives %s', async (taken, expected) => {
    const names = new Set(taken);
    await expect(uniqueFileName('statement.pdf', async name => names.has(name))).resolves.toBe(
      expected,
    );
  });

  it('numbers a name without an extension at its end', async () => {
    await expect(uniqueFileName('report', async name => name === 'report')).resolves.toBe(
      'report (1)',
    );
  });
});

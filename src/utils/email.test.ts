import { isEmailAddress } from './email';

describe('what could be an e-mail address', () => {
  it.each([
    'nisha+bank@gmail.com',
    'ravi@company.info',
    'n@bank.email',
    "o'brien@x.com",
    'x@y.info',
    'n_menon-1@mail-box.co.in',
    'Meera.Nair@Example.in',
  ])('takes %s', email => {
    expect(isEmailAddress(email)).toBe(true);
  });

  it.each([
    ['no @', 'nisha.example.com'],
    ['two @', 'nisha@bank@example.com'],
    ['nothing before the @', '@example.com'],
    ['a blank inside', 'nisha menon@example.com'],
    ['a blank at the end', 'nisha@example.com '],
    ['a domain without a dot', 'nisha@example'],
    ['a one-letter ending', 'nisha@example.c'],
    ['nothing after the dot', 'nisha@example.'],
    ['an empty label in the domain', 'nisha@example..com'],
  ])('refuses %s', (_case, email) => {
    expect(isEmailAddress(email)).toBe(false);
  });

  it('judges a long text that is no address at once', () => {
    const started = Date.now();
    expect(isEmailAddress(`${'a'.repeat(5000)}!`)).toBe(false);
    expect(isEmailAddress(`a@${'a.'.repeat(3000)}!`)).toBe(false);
    expect(isEmailAddress(`a@${'a.'.repeat(3000)}`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

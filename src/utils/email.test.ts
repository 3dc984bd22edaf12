import { isEmailAddress, typedEmail } from './email';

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

describe('what an e-mail field keeps of a change', () => {
  it.each([
    ['an apostrophe', "o'brien@x.com", "o'brien@x.com", true],
    [
      'capitals, a plus and a per cent sign',
      'Ravi.K_99%+tag-x@Mail.com',
      'Ravi.K_99%+tag-x@Mail.com',
      true,
    ],
    ['blanks at the ends, dropped', '  nisha@example.com ', 'nisha@example.com', true],
    // Kept as typed, so the customer sees what is wrong and the rule says so.
    ['a blank and a comma inside', 'ravi, kumar@mail.com', 'ravi, kumar@mail.com', false],
    ['two dots in the domain', 'ravi@mail..com', 'ravi@mail..com', false],
    ['a rupee sign', 'a.₹.b@x.in', 'a.₹.b@x.in', true],
  ])('keeps %s', (_case, typed, kept, address) => {
    expect(typedEmail(typed)).toBe(kept);
    expect(isEmailAddress(typedEmail(typed))).toBe(address);
  });
});

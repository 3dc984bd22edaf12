import { isHttpsAddress } from './htmlLinks';

describe('links inside server HTML', () => {
  it.each([
    ['https://www.rbi.org.in/', true],
    ['https://uidai.gov.in/en/my-aadhaar.html?lang=en#top', true],
    ['HTTPS://EXAMPLE.IN', true],
    ['http://www.rbi.org.in/', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['https://user:pass@evil.example/', false],
    ['https://evil.example/a b', false],
    ['https://evil.example/\u0000', false],
    ['//evil.example/', false],
    ['', false],
    [42, false],
  ])('%j opens: %s', (address, opens) => {
    expect(isHttpsAddress(address)).toBe(opens);
  });
});

import { HELP_TOPICS_URL, servicePageAddress, SUPPORT_CHAT_URL } from './supportPages';

describe('support page addresses of the build', () => {
  it.each([
    ['https://chat.bank.example/support', 'https://chat.bank.example/support'],
    [' https://chat.bank.example ', 'https://chat.bank.example/'],
    ['http://127.0.0.1:4010/support/chat', 'http://127.0.0.1:4010/support/chat'],
    ['http://chat.bank.example/support', null],
    ['https://agent@chat.bank.example/', null],
    ['javascript:alert(1)', null],
    ['chat.bank.example', null],
    ['', null],
    [undefined, null],
  ])('%j is taken as %j', (value, address) => {
    expect(servicePageAddress(value)).toBe(address);
  });

  it('are the demo bank’s sandbox pages', () => {
    expect(SUPPORT_CHAT_URL).toBe('http://127.0.0.1:4010/support/chat');
    expect(HELP_TOPICS_URL).toBe('http://127.0.0.1:4010/support/help-topics');
  });
});

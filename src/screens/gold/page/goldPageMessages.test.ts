import { countsAsPagePost } from './goldPageMessages';

const PAGE = { origin: 'https://pay.partner.example', txId: 'SG26031400001' };
const post = (data: unknown, origin = PAGE.origin) => ({
  data: typeof data === 'string' ? data : JSON.stringify(data),
  origin,
});

describe('what the partner’s page posts', () => {
  it.each([
    ['a success about this purchase', post({ status: 'success', tx_id: PAGE.txId })],
    ['a failure about it', post({ status: 'failed', tx_id: PAGE.txId })],
    ['a cancel, with more members', post({ status: 'cancelled', tx_id: PAGE.txId, at: 1 })],
  ])('counts %s (it asks for the status)', (_case, message) => {
    expect(countsAsPagePost(message, PAGE)).toBe(true);
  });

  it.each([
    ['from another origin', post({ status: 'success', tx_id: PAGE.txId }, 'https://evil.example')],
    [
      'from the same host on another port',
      post({ status: 'success', tx_id: PAGE.txId }, 'https://pay.partner.example:8443'),
    ],
    ['about another purchase', post({ status: 'success', tx_id: 'SG26031400002' })],
    ['without a purchase', post({ status: 'success' })],
    ['with a status the page never posts', post({ status: 'paid', tx_id: PAGE.txId })],
    ['with a purchase that is no text', post({ status: 'success', tx_id: 1 })],
    ['as a list', post([{ status: 'success', tx_id: PAGE.txId }])],
    ['that is no JSON', post('success')],
    ['that is JSON text of a text', post(JSON.stringify('success'))],
  ])('ignores one %s', (_case, message) => {
    expect(countsAsPagePost(message, PAGE)).toBe(false);
  });
});

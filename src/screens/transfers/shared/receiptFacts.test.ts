/*
 * Checks how receiptFacts turns a bank reply, complete, partial, absent or malformed, into what a
 * receipt shows. Each row pairs a reply with the facts expected of it.
 */
import { receiptFacts } from './receiptFacts';

describe('receipt facts', () => {
  const sandboxReply = {
    utr_no: 'FT26123000001',
    transaction_id: 'FT26123000001',
    status: 'SUCCESS',
    message: '₹ 250.00 sent to Sunanda Ravindra Kulkarni successfully.',
    transaction_date: '30-12-2026 11:52 AM',
    transfer_mode: 'TRF',
  };

  // The server's message becomes the headline only beside a status. 'Sent successfully.' without
  // one still gives 'Transfer submitted' and no success, while PENDING without a message is its
  // own headline.
  it.each([
    [
      'a reply with a success status',
      sandboxReply,
      {
        headline: sandboxReply.message,
        status: 'SUCCESS',
        time: '30 Dec 2026, 11:52 AM IST',
        reference: 'FT26123000001',
        mode: 'TRF',
        succeeded: true,
      },
    ],
    [
      'a status that is no success',
      { status: 'PENDING', transaction_date: '30-12-2026' },
      { headline: 'PENDING', status: 'PENDING', time: '30 Dec 2026', succeeded: false },
    ],
    [
      'a success message without a status',
      { message: 'Sent successfully.', utr_no: 'H1' },
      { headline: 'Transfer submitted', reference: 'H1', succeeded: false },
    ],
    ['no data at all', undefined, { headline: 'Transfer submitted', succeeded: false }],
    [
      'members of the wrong shape',
      { status: { code: 1 }, transaction_date: ['today'], message: 'x'.repeat(500) },
      { headline: 'Transfer submitted', succeeded: false },
    ],
  ])('%s', (_, reply, facts) => {
    // Facts a row does not name must be undefined, so an unexpected time or reference fails it.
    expect(receiptFacts(reply)).toEqual({
      status: undefined,
      time: undefined,
      reference: undefined,
      mode: undefined,
      ...facts,
    });
  });
});

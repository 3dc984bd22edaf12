import { createHelpTopicsFetcher } from './helpTopicsApi';
import { helpTopicsOf } from './replies/helpTopics';

const topic = (text: unknown) => ({ topic: text });

describe('the help-topic body', () => {
  it.each([
    ['a list of topics', { meta: { status_code: 1 }, data: [topic('Refund'), topic('Offer')] }, 2],
    ['a list under a refusing status', { meta: { status_code: 0 }, data: [topic('Refund')] }, 1],
    ['an empty list', { data: [] }, 0],
    ['no data', { meta: { status_code: 1 } }, 0],
    ['data that is no list', { data: { topics: [topic('Refund')] } }, 0],
    ['a topic without its text', { data: [topic('Refund'), { title: 'Offer' }] }, 0],
    ['a topic whose text is blank', { data: [topic('Refund'), topic('  ')] }, 0],
    ['a topic whose text is no text', { data: [topic(7)] }, 0],
    ['a list as the whole body', [topic('Refund')], 0],
    ['no body', null, 0],
  ])('%s gives %i rows', (_case, body, rows) => {
    expect(helpTopicsOf(body)).toHaveLength(rows);
  });
});

describe('the help-topic look-up', () => {
  it('gives no topics when the service cannot be reached, and asks nothing without an address', async () => {
    const get = jest.fn(() => Promise.reject(new Error('offline')));
    expect(await createHelpTopicsFetcher({ url: 'https://help.bank.example/t', get })()).toEqual(
      [],
    );
    const unasked = jest.fn();
    expect(await createHelpTopicsFetcher({ url: null, get: unasked })()).toEqual([]);
    expect(unasked).not.toHaveBeenCalled();
  });
});

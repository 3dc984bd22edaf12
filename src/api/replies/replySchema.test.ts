import { fetchedDecoder, loadReplyDecoder, type ReplyDecoder } from './replySchema';

const decoder: ReplyDecoder<number> = data => ({ value: Number(data) });

describe('loadReplyDecoder', () => {
  it('fetches a lazy decoder once, then hands it back without fetching again', async () => {
    const load = jest.fn(() => Promise.resolve({ decoder }));
    const source = fetchedDecoder(load, module => module.decoder);
    expect(await loadReplyDecoder(source)).toBe(decoder);
    expect(await loadReplyDecoder(source)).toBe(decoder);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch', async () => {
    const load = jest
      .fn<Promise<{ decoder: ReplyDecoder<number> }>, []>()
      .mockRejectedValueOnce(new Error('chunk not fetched'))
      .mockResolvedValue({ decoder });
    const source = fetchedDecoder(load, module => module.decoder);
    await expect(loadReplyDecoder(source)).rejects.toThrow('chunk not fetched');
    expect(await loadReplyDecoder(source)).toBe(decoder);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('hands a decoder at hand straight back', async () => {
    expect(await loadReplyDecoder(decoder)).toBe(decoder);
  });
});

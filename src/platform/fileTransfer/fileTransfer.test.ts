import { createNativeFileTransfer } from './index';
import { withoutMultipartType } from './types';

describe('native file transfer', () => {
  class RecordingForm {
    entries: [string, unknown][] = [];
    append(name: string, value: unknown) {
      this.entries.push([name, value]);
    }
  }

  it('hands file parts to the form as {uri, name, type}, in the caller order, and returns the body text', async () => {
    const form = new RecordingForm();
    const fetchFn = jest.fn(async () => ({
      status: 200,
      text: async () => '{"response_data":"x"}',
    }));
    const transfer = createNativeFileTransfer(fetchFn, () => form as unknown as FormData);

    const reply = await transfer.send({
      method: 'POST',
      url: 'https://bank.example/api/v2/digital-kyc',
      headers: { 'Content-Type': 'multipart/form-data', Authorization: 'token' },
      parts: [
        {
          name: 'back_image',
          filename: 'back.jpg',
          type: 'image/jpg',
          data: transfer.fileAt('/cache/back.jpg'),
        },
        { name: 'document_type', data: 'front_back' },
      ],
    });

    expect(reply).toEqual({ status: 200, body: '{"response_data":"x"}' });
    expect(form.entries).toEqual([
      ['back_image', { uri: 'file:///cache/back.jpg', name: 'back.jpg', type: 'image/jpg' }],
      ['document_type', 'front_back'],
    ]);
    // The form sets the multipart type with its boundary itself.
    expect(fetchFn).toHaveBeenCalledWith('https://bank.example/api/v2/digital-kyc', {
      method: 'POST',
      headers: { Authorization: 'token' },
      body: form,
    });
  });

  it.each([
    ['/storage/emulated/0/sign.png', 'file:///storage/emulated/0/sign.png'],
    ['file:///cache/a.jpg', 'file:///cache/a.jpg'],
    ['content://media/external/images/12', 'content://media/external/images/12'],
  ])('refers to %s as %s', (path, uri) => {
    const transfer = createNativeFileTransfer(
      jest.fn(),
      () => new RecordingForm() as unknown as FormData,
    );
    expect(transfer.fileAt(path)).toEqual({ uri });
  });

  it('keeps every header but a bare multipart type', () => {
    expect(
      withoutMultipartType({
        'content-type': 'multipart/form-data',
        authorization: 'a',
        'X-Other': 'b',
      }),
    ).toEqual({ authorization: 'a', 'X-Other': 'b' });
    expect(withoutMultipartType({ 'Content-Type': 'application/json' })).toEqual({
      'Content-Type': 'application/json',
    });
  });
});

import { createNativeCaptureFiles, type CaptureFs } from './index';
import { createWebCaptureFiles } from './index.web';

jest.mock('react-native-blob-util', () => ({ fs: { dirs: { CacheDir: '/cache' } } }));

describe('captures on a phone', () => {
  const fs = () => {
    const files = new Map<string, string>();
    const api = {
      dirs: { CacheDir: '/data/app/cache' },
      writeFile: jest.fn(async (path: string, data: string) => {
        files.set(path, data);
      }),
      unlink: jest.fn(async (path: string) => {
        files.delete(path);
      }),
    };
    return { files, api: api as unknown as CaptureFs & typeof api };
  };

  it("writes into the app's own cache and deletes only its own captures", async () => {
    const { files, api } = fs();
    const captures = createNativeCaptureFiles(api);
    const address = await captures.storePng('iVBORw0=', 'sig/../x');
    expect(address).toMatch(/^file:\/\/\/data\/app\/cache\/captures\/\d+_sig____x\.png$/);
    expect([...files.values()]).toEqual(['iVBORw0=']);
    expect(api.writeFile).toHaveBeenCalledWith(expect.any(String), 'iVBORw0=', 'base64');

    await captures.release(['file:///data/app/other/photo.jpg', 'blob:x', address]);
    expect(api.unlink).toHaveBeenCalledTimes(1);
    expect(files.size).toBe(0);
  });
});

describe('captures in the browser', () => {
  it('keeps them as object addresses in memory and revokes them on release', async () => {
    const made: Blob[] = [];
    const revoked: string[] = [];
    const captures = createWebCaptureFiles({
      createObjectURL: blob => {
        made.push(blob);
        return `blob:http://app/${made.length}`;
      },
      revokeObjectURL: address => revoked.push(address),
    });
    const address = await captures.storePng(
      Buffer.from([0x89, 0x50]).toString('base64'),
      'signature',
    );
    expect(address).toBe('blob:http://app/1#signature.png');
    expect(made[0].type).toBe('image/png');
    expect(new Uint8Array(await made[0].arrayBuffer())).toEqual(new Uint8Array([0x89, 0x50]));

    await captures.release([address, 'file:///not/ours.png']);
    expect(revoked).toEqual(['blob:http://app/1']);
  });
});

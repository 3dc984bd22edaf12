import ReactNativeBlobUtil from 'react-native-blob-util';
import { createNativePackagedFiles } from './index';

const { fs } = jest.mocked(ReactNativeBlobUtil);

beforeEach(() => jest.clearAllMocks());

describe('phone packaged files', () => {
  it.each([
    ['android', 'bundle-assets://bank_logo.txt'],
    ['ios', '/bundle/bank_logo.txt'],
  ])('on %s reads the file packaged with the app as text', async (os, path) => {
    fs.readFile.mockResolvedValueOnce('iVBORw0KGgo=\n');
    await expect(
      createNativePackagedFiles(os, ReactNativeBlobUtil).readAsText('bank_logo.txt'),
    ).resolves.toBe('iVBORw0KGgo=\n');
    expect(fs.readFile).toHaveBeenCalledWith(path, 'utf8');
  });

  it.each([['../secrets.txt'], ['fonts/a.ttf'], ['']])('refuses the name %p', async name => {
    await expect(
      createNativePackagedFiles('android', ReactNativeBlobUtil).readAsText(name),
    ).rejects.toThrow('bare file name');
    expect(fs.readFile).not.toHaveBeenCalled();
  });

  it('passes a missing file on as a failure', async () => {
    fs.readFile.mockRejectedValueOnce(new Error('File not found'));
    await expect(
      createNativePackagedFiles('android', ReactNativeBlobUtil).readAsText('bank_logo.txt'),
    ).rejects.toThrow('File not found');
  });
});

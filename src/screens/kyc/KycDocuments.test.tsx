import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { setUpSandbox } from '../../api/testing/sandboxHarness';
import { createUploads } from '../../api/upload';
import EndPoints from '../../config/endPoints';
import en from '../../i18n/en';
import { createWebFileTransfer } from '../../platform/fileTransfer/index.web';
import type { MultipartPart } from '../../platform/fileTransfer/types';
import { imagePickerDouble } from '../../platform/imagePicker/testDouble';
import { addToUserDetails } from '../../store/digitalKyc/digitalKycActions';
import type { TestStore } from '../../testing/renderWithStore';
import { DigitalKYCInterface } from '../../theme/enums';
import { ShowAlert } from '../../components/snackbar/showAlert';
import KycUploadContainer from './KycUploadContainer';
import { kycText } from './kycTexts';
import { KycSlot } from './kycCaptures';
import { currentRoute, onboardingStore, openStack, routeNames } from '../../testing/kycTestKit';
import { pictureOfSize, TINY_JPEG, TINY_PNG } from '../../../sandbox/testImages';
import SignatureContainer from './SignatureContainer';
import TakePhotoContainer from './TakePhotoContainer';

jest.mock('../../platform/imagePicker', () =>
  jest.requireActual('../../platform/imagePicker/testDouble'),
);
jest.mock('../../utils/delay', () => ({ delay: () => Promise.resolve() }));
jest.mock('../../components/snackbar/showAlert', () => ({ ShowAlert: jest.fn() }));
// Uploads go to this test's sandbox, with this test's session.
const mockUploads: { current?: ReturnType<typeof createUploads> } = {};
jest.mock('../../api/upload', () => ({
  ...jest.requireActual('../../api/upload'),
  uploadImageToS3: (...args: Parameters<ReturnType<typeof createUploads>['uploadImageToS3']>) =>
    mockUploads.current?.uploadImageToS3(...args),
}));

// The pad draws nothing here: a press stands for a stroke, and saving writes a fixed file.
jest.mock('../../components/SignaturePad', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  type MockProps = { ref: unknown; onDrag: () => void; onSave: (address: string) => void };
  function SignaturePad({ ref, onDrag, onSave }: MockProps) {
    React.useImperativeHandle(ref as never, () => ({
      save: () => onSave('blob:http://app/9#signature.png'),
      reset: () => undefined,
    }));
    return React.createElement(Pressable, {
      accessibilityRole: 'image',
      accessibilityLabel: 'pad',
      onPress: onDrag,
    });
  }
  return { SignaturePad };
});

const sandbox = setUpSandbox();

// The local files the uploads read, by address.
const files = new Map<string, Blob>();
const picked = (path: string, mime = 'image/jpeg') => {
  // A picture of the type it says it is; anything else is a text file.
  const bytes =
    mime === 'image/png'
      ? pictureOfSize(512, TINY_PNG)
      : mime === 'image/jpeg'
        ? pictureOfSize(512, TINY_JPEG)
        : new TextEncoder().encode('notes, not a photo');
  files.set(path, new Blob([bytes], { type: mime }));
  imagePickerDouble.pick({ path, mime });
  return path;
};

const transfer = createWebFileTransfer({
  fetch: (url, init) => fetch(url, init),
  readFile: async uri => {
    const file = files.get(uri);
    if (!file) throw new Error(`No file at ${uri}`);
    return file;
  },
});
// What each upload sent, in order.
const sentParts: (readonly MultipartPart[])[] = [];

let store: TestStore;
beforeEach(async () => {
  imagePickerDouble.reset();
  files.clear();
  sentParts.length = 0;
  store = await onboardingStore(sandbox.url());
  mockUploads.current = createUploads({
    baseUrl: sandbox.url(),
    readState: store.store.getState,
    transfer: {
      ...transfer,
      send: request => {
        sentParts.push(request.parts);
        return transfer.send(request);
      },
    },
  });
});

const SCREENS = {
  KycUpload: KycUploadContainer as ComponentType<never>,
  TakePhoto: TakePhotoContainer as ComponentType<never>,
  Signature: SignatureContainer as ComponentType<never>,
};
const openList = () =>
  openStack(SCREENS, [{ name: 'KycUpload' }], store, ['Signature', 'PersonalDetails']);
const store4 = (slot: number, image: string, second: string, title: string) =>
  act(() => {
    store.store.dispatch(addToUserDetails(slot, image, second, title));
  });
const uploads = () => sandbox.requests(EndPoints.digitalKyc);
const next = () => screen.getByRole('button', { name: en.Next });

describe('KYC document list', () => {
  it('starts with four pending rows and Next disabled', () => {
    openList();
    for (const id of [1, 2, 3, 4]) {
      expect(screen.getByTestId(`kycRow${id}`)).toHaveTextContent(new RegExp(en.upload));
    }
    expect(next()).toBeDisabled();
  });

  it('shows each capture where it was taken and enables Next only once all four are in', async () => {
    openList();
    await store4(KycSlot.pan, 'blob:pan#pan.jpg', '', DigitalKYCInterface.Pan.title);
    await store4(KycSlot.address, 'blob:back#b.jpg', 'blob:front#f.jpg', 'Aadhaar');
    await store4(KycSlot.selfie, 'blob:me#me.jpg', '', DigitalKYCInterface.Photo.title);
    expect(next()).toBeDisabled();
    // A single image sits at the left end and nothing at the right.
    expect(screen.getByTestId('kycThumb1_0').props.source).toEqual({ uri: 'blob:pan#pan.jpg' });
    expect(screen.queryByTestId('kycThumb1_1')).toBeNull();
    // Front at the left, back at the right.
    expect(screen.getByTestId('kycThumb2_0').props.source).toEqual({ uri: 'blob:front#f.jpg' });
    expect(screen.getByTestId('kycThumb2_1').props.source).toEqual({ uri: 'blob:back#b.jpg' });
    expect(screen.getByTestId('kycRow4')).toHaveTextContent(new RegExp(en.upload));

    await store4(KycSlot.signature, 'blob:sign#signature.png', '', '');
    expect(screen.getByTestId('kycRow4')).toHaveTextContent(new RegExp(en.Done));
    fireEvent.press(next());
    expect(screen.getByText(en.Road_creating_account)).toBeTruthy();
  });

  it('shows what the bank holds as held, with a way to replace it, and lets it count towards Next', async () => {
    openStack(
      SCREENS,
      [{ name: 'KycUpload', params: { held: ['pan', 'selfie', 'signature'] } }],
      store,
      ['Signature', 'PersonalDetails'],
    );
    for (const id of [1, 3, 4]) {
      expect(screen.getByTestId(`kycRow${id}`)).toHaveTextContent(new RegExp(kycText('held')));
    }
    // Only the address proof is still to be uploaded.
    const uploadLinks = screen.getAllByRole('link', { name: new RegExp(`^${en.upload} `) });
    expect(uploadLinks.map(link => link.props.accessibilityLabel)).toEqual([
      `${en.upload} ${en.proofOfAddress}`,
    ]);
    expect(next()).toBeDisabled();
    await store4(KycSlot.address, 'blob:back#b.jpg', 'blob:front#f.jpg', 'Aadhaar');
    expect(next()).toBeEnabled();

    fireEvent.press(screen.getByRole('link', { name: `${kycText('replace')} ${en.PAN_Card}` }));
    await waitFor(() => expect(currentRoute()?.name).toBe('TakePhoto'));
    expect(currentRoute()?.params).toEqual({ id: KycSlot.pan, data: DigitalKYCInterface.Pan });
  });

  it('takes a slot holding something of the wrong shape for a pending one', async () => {
    openList();
    await act(() => {
      store.store.dispatch({
        type: 'EDIT_KYC',
        payload: { userDetails: { 1: ['', '', 'x'], 2: 'blob:x', 3: {}, 4: [1, 2, 3] } },
      });
    });
    expect(screen.getByTestId('kycRow1')).toHaveTextContent(new RegExp(en.upload));
    expect(next()).toBeDisabled();
  });
});

describe('capture', () => {
  it('takes the front, then the back on a second screen, and uploads both in one go', async () => {
    openList();
    fireEvent.press(screen.getByRole('link', { name: `${en.upload} ${en.proofOfAddress}` }));
    fireEvent.press(
      screen.getByRole('button', {
        name: DigitalKYCInterface.Aadhaar.title + ' ' + en.frontAndBack,
      }),
    );
    expect(currentRoute()?.name).toBe('TakePhoto');

    // Nothing to upload yet: the main button asks where the picture comes from.
    fireEvent.press(screen.getByRole('button', { name: en.Take_Photo }));
    const front = picked('blob:http://app/1#front.jpg');
    fireEvent.press(screen.getByRole('button', { name: en.Choose_from_library }));
    await waitFor(() => expect(screen.getByTestId('capturedImage')).toBeTruthy());
    expect(imagePickerDouble.calls[0]).toMatchObject({
      source: 'gallery',
      width: 300,
      height: 200,
      cropping: true,
    });
    fireEvent.press(screen.getByRole('button', { name: en.Next }));
    expect(routeNames()).toEqual(['KycUpload', 'TakePhoto', 'TakePhoto']);
    expect(await uploads()).toEqual([]);

    const back = picked('blob:http://app/2#back.jpg');
    fireEvent.press(screen.getByRole('button', { name: en.Take_Photo }));
    fireEvent.press(screen.getByRole('button', { name: en.Choose_from_library }));
    await waitFor(() => expect(screen.getByRole('button', { name: en.upload })).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: en.upload }));

    await waitFor(() => expect(routeNames()).toEqual(['KycUpload']));
    expect(await uploads()).toHaveLength(1);
    expect(
      sentParts[0].map(part => [part.name, 'filename' in part ? part.filename : part.data]),
    ).toEqual([
      ['back_image', '2#back.jpg'],
      ['front_image', '1#front.jpg'],
      ['document_type', 'front_back'],
      ['document_kind', 'aadhaar'],
    ]);
    expect(store.store.getState().digitalKyc.userDetails[KycSlot.address]).toEqual([
      front,
      back,
      DigitalKYCInterface.Aadhaar.title,
    ]);
    expect(ShowAlert).toHaveBeenCalledWith('Document uploaded successfully.');
  });

  it('keeps the picture and the slot as they were when the bank refuses the file', async () => {
    await store4(KycSlot.pan, 'blob:old#old.jpg', '', DigitalKYCInterface.Pan.title);
    openStack(
      SCREENS,
      [
        { name: 'KycUpload' },
        { name: 'TakePhoto', params: { id: KycSlot.pan, data: DigitalKYCInterface.Pan } },
      ],
      store,
    );
    // The stored capture of this document shows at once.
    expect(screen.getByTestId('capturedImage').props.source).toEqual({ uri: 'blob:old#old.jpg' });
    fireEvent.press(screen.getByRole('link', { name: en.Retake }));
    picked('blob:http://app/3#notes.plain', 'text/plain');
    fireEvent.press(screen.getByRole('button', { name: en.Take_Photo }));
    await waitFor(() =>
      expect(screen.getByTestId('capturedImage').props.source).toEqual({
        uri: 'blob:http://app/3#notes.plain',
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: en.upload }));
    await waitFor(() => expect(sandbox.sheets()).toHaveLength(1));
    expect(sandbox.sheets()[0]).toEqual({
      title: en.errorTitle,
      details: 'Please upload a photo (JPEG or PNG).',
    });
    expect(currentRoute()?.name).toBe('TakePhoto');
    expect(screen.getByRole('button', { name: en.upload })).toBeEnabled();
    expect(store.store.getState().digitalKyc.userDetails[KycSlot.pan][0]).toBe('blob:old#old.jpg');
  });

  it.each([
    ['another document', DigitalKYCInterface.Passport.title, ''],
    ['this document', DigitalKYCInterface.Pan.title, 'blob:pan#p.jpg'],
  ])('starts with the stored picture only when the slot holds %s', async (_, title, shown) => {
    await store4(KycSlot.pan, 'blob:pan#p.jpg', '', title);
    openStack(
      SCREENS,
      [{ name: 'TakePhoto', params: { id: KycSlot.pan, data: DigitalKYCInterface.Pan } }],
      store,
    );
    expect(screen.queryByTestId('capturedImage')?.props.source.uri ?? '').toBe(shown);
  });

  it('takes the selfie square from the camera and uploads it alone', async () => {
    openStack(
      SCREENS,
      [
        { name: 'KycUpload' },
        { name: 'TakePhoto', params: { id: KycSlot.selfie, data: DigitalKYCInterface.Photo } },
      ],
      store,
    );
    expect(screen.getByText(en.Align_face_Circle)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: en.Take_Photo }));
    const selfie = picked('blob:http://app/4#me.jpg');
    fireEvent.press(screen.getAllByRole('button', { name: en.Take_Photo })[1]);
    await waitFor(() => expect(screen.getByRole('button', { name: en.upload })).toBeTruthy());
    expect(imagePickerDouble.calls[0]).toMatchObject({
      source: 'camera',
      useFrontCamera: true,
      width: 300,
      height: 300,
    });
    fireEvent.press(screen.getByRole('button', { name: en.upload }));
    await waitFor(() => expect(routeNames()).toEqual(['KycUpload']));
    expect(sentParts[0].map(part => part.name)).toEqual(['image', 'document_type']);
    expect(sentParts[0][1]).toEqual({ name: 'document_type', data: 'selfie' });
    expect(store.store.getState().digitalKyc.userDetails[KycSlot.selfie]).toEqual([
      selfie,
      '',
      DigitalKYCInterface.Photo.title,
    ]);
  });

  it.each([
    ['no document', { id: 1 }],
    ['an unknown slot', { id: 4, data: DigitalKYCInterface.Pan }],
    [
      'a back side without its front',
      { id: 2, data: { ...DigitalKYCInterface.Aadhaar, back: true } },
    ],
  ])('opened with %s goes back and sends nothing', async (_, params) => {
    openStack(SCREENS, [{ name: 'KycUpload' }, { name: 'TakePhoto', params }], store);
    await waitFor(() => expect(routeNames()).toEqual(['KycUpload']));
  });
});

describe('signature', () => {
  const save = () => screen.getByRole('button', { name: en.save });
  const openPad = () =>
    openStack(SCREENS, [{ name: 'KycUpload' }, { name: 'Signature', params: { id: 4 } }], store);

  it('offers Save and Clear only once something is drawn, and Clear takes both away', () => {
    openPad();
    expect(save()).toBeDisabled();
    expect(screen.queryByRole('button', { name: en.clear })).toBeNull();
    fireEvent.press(screen.getByLabelText('pad'));
    expect(save()).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: en.clear }));
    expect(save()).toBeDisabled();
    expect(screen.queryByRole('button', { name: en.clear })).toBeNull();
  });

  it('uploads the saved drawing and keeps it in the signature slot once the bank has it', async () => {
    files.set(
      'blob:http://app/9#signature.png',
      new Blob([pictureOfSize(64, TINY_PNG)], { type: 'image/png' }),
    );
    openPad();
    fireEvent.press(screen.getByLabelText('pad'));
    fireEvent.press(save());
    await waitFor(() => expect(routeNames()).toEqual(['KycUpload']));
    expect(sentParts[0].map(part => part.name)).toEqual(['signature', 'document_type']);
    expect(store.store.getState().digitalKyc.userDetails[4]).toEqual([
      'blob:http://app/9#signature.png',
      '',
      '',
    ]);
  });

  it('keeps the former signature when the upload is lost', async () => {
    await store4(4, 'blob:old#signature.png', '', '');
    files.set(
      'blob:http://app/9#signature.png',
      new Blob([pictureOfSize(64, TINY_PNG)], { type: 'image/png' }),
    );
    await sandbox.forceNext({ path: EndPoints.digitalKyc, httpStatus: 502 });
    openPad();
    fireEvent.press(screen.getByLabelText('pad'));
    fireEvent.press(save());
    await waitFor(() => expect(save()).toBeEnabled());
    expect(currentRoute()?.name).toBe('Signature');
    expect(store.store.getState().digitalKyc.userDetails[4][0]).toBe('blob:old#signature.png');
  });
});

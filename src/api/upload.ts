import { BASE_URL } from '../config/buildConfig';
import EndPoints from '../config/endPoints';
import { fileTransfer } from '../platform/fileTransfer';
import type { FilePart, FileTransfer, MultipartPart } from '../platform/fileTransfer/types';
import { store } from '../store';
import { handleReply, handleReplyError } from '../store/replyHandling';
import { ErrorCodes } from '../theme/errorCodes';
import { ShowAlert } from '../components/snackbar/showAlert';
import type { ReplyEnvelope } from '../utils/payload';
import { showRefusal } from './requestCreator';

export const UPLOAD_METHOD = 'POST';
export const UPLOAD_CONTENT_TYPE = 'multipart/form-data';
/** Where the onboarding documents, the selfie and the signature go. */
export const DOCUMENT_UPLOAD_PATH = EndPoints.digitalKyc;
export const PROFILE_PHOTO_PATH = EndPoints.updateProfileImage;
export const PROFILE_PHOTO_PART = 'profile_image';
export const IMAGE_TYPE_PREFIX = 'image/';

/** The picked profile photo, and what to run once the server has taken it. */
export type ProfileImageUpload = {
  imageLocalUrl: string;
  filename: string;
  type: string;
  callback?: () => void;
};

type Session = { userSession: { token?: string | null } };

export type UploadDependencies = {
  /** The server's base address, ending in "/"; the path follows it directly. */
  baseUrl: string;
  transfer: FileTransfer;
  /** The store state the token is read from, at the moment of each upload. */
  readState: () => Session;
};

/** The text after the last "/" of a local path. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** A file part for the file at path; its type is the prefix and the file name's extension. */
export function buildFilePart(
  name: string,
  path: string,
  transfer: FileTransfer = fileTransfer,
  typePrefix = IMAGE_TYPE_PREFIX,
): FilePart {
  const filename = fileNameOf(path);
  return {
    name,
    filename,
    type: `${typePrefix}${filename.slice(filename.lastIndexOf('.') + 1)}`,
    data: transfer.fileAt(path),
  };
}

class UploadRefusedError extends Error {
  constructor(readonly status: number) {
    super(`The upload got HTTP ${status}`);
  }
}

export function createUploads({ baseUrl, transfer, readState }: UploadDependencies) {
  /**
   * Sends the parts and reads the reply the way every other reply is read, so
   * that statuses 10 and 2 open the session screens here too. Resolves with the
   * envelope, or null when nothing usable came back (the customer has then
   * seen the general error sheet).
   */
  async function send(
    path: string,
    authorizationHeader: string,
    parts: readonly MultipartPart[],
    state: Session,
  ): Promise<ReplyEnvelope | null> {
    const token = state.userSession.token;
    const headers: Record<string, string> = { 'Content-Type': UPLOAD_CONTENT_TYPE };
    if (token) headers[authorizationHeader] = token;

    let response;
    try {
      response = await transfer.send({
        method: UPLOAD_METHOD,
        url: `${baseUrl}${path}`,
        headers,
        parts,
      });
      if (response.status < 200 || response.status > 299) {
        throw new UploadRefusedError(response.status);
      }
    } catch (error) {
      await handleReplyError(error).catch(() => undefined);
      return null;
    }

    let body: unknown = response.body;
    try {
      body = JSON.parse(response.body);
    } catch {
      // Left as text: the reply handling reports an unreadable reply.
    }
    try {
      return (await handleReply({ data: body, status: response.status, headers: {} })).data;
    } catch {
      return null;
    }
  }

  /**
   * Only status 1 is a success: the server's message shows, then `onAccepted`
   * runs. Any other status fails, then shows the message in the error sheet.
   */
  function finish(envelope: ReplyEnvelope | null, onAccepted: () => void, onFailure?: () => void) {
    if (!envelope) {
      onFailure?.();
      return;
    }
    if (envelope.meta.status_code === ErrorCodes.success) {
      ShowAlert(envelope.meta.status_message);
      onAccepted();
      return;
    }
    onFailure?.();
    showRefusal('errorTitle', envelope.meta);
  }

  /**
   * Uploads onboarding documents. Only status 1 is a success; any other status
   * shows the server's message and fails.
   */
  function uploadImageToS3(
    parts: readonly MultipartPart[],
    onSuccess: () => void,
    onFailure: () => void,
  ): void {
    void send(DOCUMENT_UPLOAD_PATH, 'Authorization', parts, readState()).then(envelope =>
      finish(envelope, onSuccess, onFailure),
    );
  }

  /**
   * Uploads a new profile photo. As for documents, only status 1 is a
   * success: the photo's callback (the profile reload) runs only then.
   */
  const apiUpdateProfileImage =
    (image: ProfileImageUpload, onSuccess?: () => void, onFailure?: () => void) =>
    (_dispatch: unknown, getState?: () => Session) => {
      const part: FilePart = {
        name: PROFILE_PHOTO_PART,
        filename: image.filename,
        type: image.type,
        data: transfer.fileAt(image.imageLocalUrl),
      };
      // Header name in lower case, as the profile service has always been sent it.
      return send(PROFILE_PHOTO_PATH, 'authorization', [part], (getState ?? readState)()).then(
        envelope =>
          finish(
            envelope,
            () => {
              image.callback?.();
              onSuccess?.();
            },
            onFailure,
          ),
      );
    };

  return { uploadImageToS3, apiUpdateProfileImage };
}

const uploads = createUploads({
  baseUrl: BASE_URL,
  transfer: fileTransfer,
  readState: () => store.getState(),
});

export const uploadImageToS3 = uploads.uploadImageToS3;
export const apiUpdateProfileImage = uploads.apiUpdateProfileImage;

export const Upload = { uploadImageToS3, apiUpdateProfileImage, buildFilePart };

export default Upload;

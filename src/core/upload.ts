// Uploads, loaded with the first one: the request client's file transfer, and the picture
// upload for every screen (`$utils.uploadImage`): the user chooses pictures, each is
// sent through the request client's picture upload, and the caller hears of every stored one.
import { platform, UnsupportedError, type SizeKind } from '@/platform';
import { decodeEnvelope, http, VIDEO_TIMEOUT, type UploadAnswer } from './http';
import { messageText, toast } from './utils';

export type { SizeKind };

export const UPLOADING_TEXT = '上传中';
export const UPLOAD_FAILED_TEXT = '上传失败';

/** Uploads one picture: the server's answer, or null when no answer came back. */
async function uploadOne(file: string | Blob): Promise<UploadAnswer | null> {
  let answer: UploadAnswer | null = null;
  try {
    // The client calls back with any answer the server gave, success or refusal, before its
    // promise settles; a failed transfer calls back nothing.
    await http.UPLOAD_IMAGE(file, (a) => {
      answer = a ?? null;
    });
  } catch {
    // No answer: counted as a failed picture below.
  }
  return answer;
}

/**
 * Lets the user choose up to `count` pictures and uploads each in turn; `onEach` receives the
 * address of every stored picture. `sizeType` says which sizes the user may send: with
 * "compressed" alone each picture is made smaller before it is sent, with "original" it goes as
 * chosen. A cancelled choice does nothing; a failed upload shows the server's message (or
 * "上传失败") and calls `onFail`, and the remaining pictures still upload.
 */
export async function uploadImage(
  count: number,
  onEach: (url: string) => void,
  onFail?: (answer: unknown) => void,
  sizeType: SizeKind[] = ['compressed', 'original'],
): Promise<void> {
  let files;
  try {
    files = await platform.media.chooseImage({ count: Math.max(1, Math.floor(count) || 1), sizeType });
  } catch (e) {
    if (e instanceof UnsupportedError) toast(e.message);
    return;
  }
  if (!files.length) return;
  const release = platform.feedback.holdLoading(UPLOADING_TEXT);
  const failures: unknown[] = [];
  for (const f of files) {
    const answer = await uploadOne(f.file ?? f.path);
    if (answer && Number(answer.code) === 0 && answer.url) onEach(answer.url);
    else failures.push(answer);
  }
  release();
  if (failures.length) {
    toast(messageText(failures[0]) || UPLOAD_FAILED_TEXT);
    failures.forEach((a) => onFail?.(a));
  }
}

/**
 * Sends one file to `url` for the request client's picture and video uploads, and calls back
 * with the server's answer; `release` takes down the video's indicator.
 */
export function transfer(
  kind: 'image' | 'video',
  url: string,
  file: string | Blob,
  cb: (answer: UploadAnswer) => void,
  release?: () => void,
): Promise<void> {
  // Uploads carry no token, store, outlet or Authorization: only the address and the file.
  return Promise.resolve()
    .then(() => platform.transport.upload({ url, file, name: kind, ...(kind === 'video' ? { timeout: VIDEO_TIMEOUT } : {}) }))
    .then((res) => decodeEnvelope(res.body) as unknown as UploadAnswer)
    .then(
      (answer) => {
        release?.();
        try {
          cb(answer);
        } catch (e) {
          // A fault in the caller's callback is the caller's; it must not look like a failed upload.
          console.error(e);
        }
      },
      () => {
        // A failed upload takes down its own indicator and the caller's.
        release?.();
        platform.feedback.hideLoading();
      },
    );
}

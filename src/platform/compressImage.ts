// Making a chosen picture smaller before it is sent, as a phone does for a "compressed" choice:
// at most 1280 px on its longer side, as a JPEG. Whatever cannot be made smaller (an animated
// GIF, a picture the browser cannot decode, a result no smaller than the original) goes as it was.
import type { SizeKind } from './services';

export const MAX_SIDE = 1280;
export const JPEG_QUALITY = 0.8;

/** A picture is made smaller only when "compressed" is the one size allowed. */
export function wantsCompressed(sizeType: readonly SizeKind[] | undefined): boolean {
  return !!sizeType && sizeType.includes('compressed') && !sizeType.includes('original');
}

export async function compressImage(file: Blob): Promise<Blob> {
  if (file.type === 'image/gif' || typeof createImageBitmap !== 'function' || typeof document === 'undefined') return file;
  try {
    const picture = await createImageBitmap(file);
    const scale = Math.min(1, MAX_SIDE / Math.max(picture.width, picture.height, 1));
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(picture.width * scale));
    canvas.height = Math.max(1, Math.round(picture.height * scale));
    const ctx = canvas.getContext('2d');
    if (!ctx) return file;
    // A JPEG has no transparency: transparent parts become white, not black.
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.drawImage(picture, 0, 0, canvas.width, canvas.height);
    picture.close?.();
    const smaller = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY));
    return smaller && smaller.size < file.size ? smaller : file;
  } catch {
    return file;
  }
}

export type CropRect = { sx: number; sy: number; sw: number; sh: number };

/**
 * The centred part of a source image that fills the target size without
 * stretching: the longer side is cut evenly on both ends.
 */
export function coverCrop(
  sourceWidth: number,
  sourceHeight: number,
  targetWidth: number,
  targetHeight: number,
): CropRect {
  const scale = Math.max(targetWidth / sourceWidth, targetHeight / sourceHeight);
  const sw = Math.min(sourceWidth, Math.round(targetWidth / scale));
  const sh = Math.min(sourceHeight, Math.round(targetHeight / scale));
  return {
    sx: Math.floor((sourceWidth - sw) / 2),
    sy: Math.floor((sourceHeight - sh) / 2),
    sw,
    sh,
  };
}

/** A file name for a picked file, with the extension its type calls for. */
export function pickedFileName(originalName: string, mime: string, index: number): string {
  const base =
    originalName
      .replace(/\.[^.]*$/, '')
      .replace(/[^A-Za-z0-9_-]+/g, '_')
      .slice(0, 40) || `picked_${index + 1}`;
  const extension = mime === 'image/jpeg' ? 'jpg' : (mime.split('/')[1] ?? 'bin');
  return `${base}.${extension.replace(/[^A-Za-z0-9]+/g, '')}`;
}

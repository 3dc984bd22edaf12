// Small real pictures for tests that upload photos: the bank judges a file by
// its own bytes, so a test photo must be a JPEG or PNG a phone could send.

/** A 2 x 2 PNG. */
export const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** A 3 x 2 JPEG, as a browser's canvas writes it. */
export const TINY_JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDABALDA4MChAODQ4SERATGCgaGBYWGDEjJR0oOjM9PDkzODdASFxOQERXRTc4UG1RV19iZ2hnPk1xeXBkeFxlZ2P/2wBDARESEhgVGC8aGi9jQjhCY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2P/wAARCAACAAMDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAX/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFQEBAQAAAAAAAAAAAAAAAAAABAb/xAAUEQEAAAAAAAAAAAAAAAAAAAAA/9oADAMBAAIRAxEAPwCeAGpH/9k=',
  'base64',
);

/** A picture of the given size in bytes: the picture, then filler after its end (bytes viewers skip). */
export function pictureOfSize(bytes: number, picture: Buffer = TINY_JPEG): Uint8Array<ArrayBuffer> {
  const file = new Uint8Array(new ArrayBuffer(Math.max(bytes, picture.length)));
  file.set(picture);
  file.fill(7, picture.length);
  return file;
}

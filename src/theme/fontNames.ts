/**
 * The regular face by the name the platform knows it: iOS goes by the
 * PostScript name ("IBMPlexSans"), the others by the packaged file's name.
 * Free of toolkit imports, so the browser's toolkit module can name it.
 */
export const regularFaceName = (ios: boolean) => (ios ? 'IBMPlexSans' : 'IBMPlexSans-Regular');

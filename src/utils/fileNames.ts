/** Given to a file whose address names none. */
export const FALLBACK_FILE_NAME = 'download.pdf';
const MAX_NAME_LENGTH = 120;
const MAX_SUFFIX = 999;

// Characters no file system takes in a name, control characters among them.
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARACTERS = /[<>:"|?*\u0000-\u001f\u007f]/g;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The file name a server address gives: its last segment, without query or
 * fragment, decoded, and cleared of anything that could leave the download
 * folder ("..", separators) or that a file system refuses.
 */
export function safeFileName(url: string): string {
  const path = url.split(/[?#]/, 1)[0];
  const lastSegment = path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
  const name = decoded(lastSegment)
    // A decoded segment may hold separators of its own; keep only what follows them.
    .split(/[/\\]/)
    .pop()!
    .replace(UNSAFE_CHARACTERS, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+|[.\s]+$/g, '')
    .trim();
  if (name === '') return FALLBACK_FILE_NAME;
  if (name.length <= MAX_NAME_LENGTH) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 && name.length - dot <= 10 ? name.slice(dot) : '';
  return name.slice(0, MAX_NAME_LENGTH - extension.length) + extension;
}

/** The name ending in `ending` ("invoice" gives "invoice.pdf"); one that already does stays. */
export function withEnding(name: string, ending: string | undefined): string {
  if (!ending || name.toLowerCase().endsWith(ending.toLowerCase())) return name;
  return `${name}${ending}`;
}

/** "statement.pdf", then "statement (1).pdf", "statement (2).pdf", … whichever is free. */
export async function uniqueFileName(
  name: string,
  exists: (candidate: string) => Promise<boolean>,
): Promise<string> {
  if (!(await exists(name))) return name;
  const dot = name.lastIndexOf('.');
  const base = dot > 0 ? name.slice(0, dot) : name;
  const extension = dot > 0 ? name.slice(dot) : '';
  for (let n = 1; n <= MAX_SUFFIX; n += 1) {
    const candidate = `${base} (${n})${extension}`;
    if (!(await exists(candidate))) return candidate;
  }
  return `${base} (${Date.now()})${extension}`;
}

/**
 * The name a PDF the bank serves is saved under: the address's last segment
 * made safe (no folders, query or characters a file system refuses), blanks
 * as "_", always ending in ".pdf"; `fallback` when nothing is left.
 */
export function pdfFileName(address: string, fallback: string): string {
  const safe = safeFileName(address);
  if (safe === FALLBACK_FILE_NAME) return fallback;
  const name = safe.replace(/\s+/g, '_');
  return /\.pdf$/i.test(name) ? name : `${name}.pdf`;
}

/** What a request target is worth before any route sees it. */
export type UrlVerdict = 'ok' | 'malformed' | 'outside';

/**
 * Sorts a raw request target: `//host` and `/\host` shapes, bad percent-encoding and null bytes are
 * malformed (400); dot segments, empty segments and backslashes never name a file of the build, so they
 * are answered as missing (404) before they reach the file system.
 */
export function checkUrl(url: string): UrlVerdict {
  const end = url.search(/[?#]/);
  const path = end === -1 ? url : url.slice(0, end);
  if (!path.startsWith('/') || path.startsWith('//') || path.startsWith('/\\')) return 'malformed';
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return 'malformed';
  }
  if (decoded.includes('\0')) return 'malformed';
  if (decoded.includes('\\')) return 'outside';
  const segments = decoded.slice(1).split('/');
  const last = segments.length - 1;
  const bad = segments.some((s, i) => s === '.' || s === '..' || (s === '' && i < last));
  return bad ? 'outside' : 'ok';
}

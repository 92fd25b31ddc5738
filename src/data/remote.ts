/**
 * Remote addresses of pictures. The "remote copy" of a picture is our own server's copy of the built
 * asset: `REMOTE_BASE` + resource path + ".png". The default is relative to the page's origin, where the
 * built game serves its assets under /res/.
 */
export const REMOTE_BASE = '/res/';

/** Remote address of the picture at a resource path ("Single/dress/big/dress0"). */
export function remoteUrl(path: string): string {
  return `${REMOTE_BASE}${path}.png`;
}

/**
 * Pictures of the nail screen: the local picture by resource path, else the remote copy under the
 * game's picture address. A picture found in neither place reports null and the caller leaves its
 * target as it was.
 */
import { devConsole } from '../../core/services.ts';
import { settings } from '../../core/settings.ts';
import type { ImageAsset } from '../../engine/assets.ts';
import { resources } from '../../engine/resources.ts';

export function loadNailPicture(path: string, done: (asset: ImageAsset | null) => void): void {
  resources.loadImage(path, (err, asset) => {
    if (!err && asset) {
      done(asset);
      return;
    }
    if (settings.urlPath === null) {
      devConsole.log('loadRemoteImage_err == ', path);
      done(null);
      return;
    }
    const address = `${settings.urlPath}${path}.png`;
    resources.loadRemoteImage(address, (e2, remote) => {
      if (e2 || !remote) devConsole.log('loadRemoteImage_err == ', address);
      done(!e2 && remote ? remote : null);
    });
  });
}

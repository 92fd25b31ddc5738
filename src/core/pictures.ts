import type { ImageAsset } from '../engine/assets.ts';
import { director } from '../engine/Director.ts';
import type { Node } from '../engine/Node.ts';
import { resources } from '../engine/resources.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import { devConsole } from './services.ts';
import { settings } from './settings.ts';

function show(node: Node, asset: ImageAsset, x: number | null, y: number): void {
  if (!node.isValid) return;
  const sprite = node.getComponent(Sprite) ?? node.addComponent(Sprite);
  sprite.spriteFrame = asset;
  if (x !== null) node.setPosition(x, y);
}

/**
 * Puts a picture on the node's sprite and moves the node to (x, y) when it arrives (x null: it stays
 * where it is): the local picture by resource path, else the remote address, else the remote copy by
 * path. The node keeps what it shows until a picture arrives.
 */
export function loadImage(
  node: Node | null | undefined,
  path: string | null | undefined,
  x: number | null = 0,
  y = 0,
  url: string | null = null,
  fail?: () => void,
): void {
  if (!node) return;
  if (path) {
    resources.loadImage(path, (err, asset) => {
      if (!err && asset) {
        show(node, asset, x, y);
        return;
      }
      if (!url) {
        loadRemoteImage(node, path, x, y, fail);
        return;
      }
      resources.loadRemoteImage(url, (e2, remote) => {
        if (!e2 && remote) show(node, remote, x, y);
        else {
          devConsole.log('loadRemoteImage_err2 == ', url);
          loadRemoteImage(node, path, x, y, fail);
        }
      });
    });
  } else if (url) {
    resources.loadRemoteImage(url, (err, remote) => {
      if (!err && remote) show(node, remote, x, y);
      else {
        devConsole.log('loadRemoteImage_err2 == ', url);
        fail?.();
      }
    });
  }
}

/** The remote copy by path: `urlPath` + path + ".png". */
export function loadRemoteImage(
  node: Node | null | undefined,
  path: string,
  x: number | null = 0,
  y = 0,
  fail?: () => void,
): void {
  const address = `${settings.urlPath}${path}.png`;
  if (!node) return;
  if (settings.urlPath === null) {
    director().post(() => {
      devConsole.log('loadRemoteImage_err == ', address);
      fail?.();
    });
    return;
  }
  resources.loadRemoteImage(address, (err, remote) => {
    if (!err && remote) show(node, remote, x, y);
    else {
      devConsole.log('loadRemoteImage_err == ', address);
      fail?.();
    }
  });
}

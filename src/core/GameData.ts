import type { ImageAsset, SkeletonAsset } from '../engine/assets.ts';
import { director } from '../engine/Director.ts';
import { instantiate } from '../engine/instantiate.ts';
import type { Node } from '../engine/Node.ts';
import { resources } from '../engine/resources.ts';
import { type GameFields, initialFields } from './gameFields.ts';
import { getRandomArrayElements, unitConvert } from './numbers.ts';
import { loadImage, loadRemoteImage } from './pictures.ts';
import { platformHooks } from './platformHooks.ts';
import { openPrefab } from './screens.ts';
import { devConsole, platform } from './services.ts';
import { settings } from './settings.ts';
import { sound } from './sound.ts';
import { readDayRaw, readRaw, removeRaw, saveDayRaw, saveRaw } from './storage.ts';
import { rewardedVideo } from './video.ts';

/** What `loadSpine` needs of a skeleton component. */
export interface SkeletonTarget {
  skeletonData: SkeletonAsset | null;
  /** Empty text: no animation (the engine's Skeleton takes text only). */
  animation: string;
  loop?: boolean;
  /** Re-reads the data and restarts the animation. */
  refresh?(): void;
}

/** Log server's host for `HttpPost`; empty means the page's own origin. */
export const logServer = { host: '' };

const HTTP_TIMEOUT_MS = 8000;

type GameDataShape = GameFields & typeof operations;

/** The one global object of the game: the fields that pass between screens and the shared operations. */
export const GameData = initialFields() as GameDataShape;

const operations = {
  // ---- storage, unchecked (the checked readers and the table of keys are in storage.ts) ----
  saveStorageItem: saveRaw,
  getStorageItem: readRaw,
  removeStorageItem: removeRaw,
  saveDayStorageItem: saveDayRaw,
  getDayStorageItem: readDayRaw,

  // ---- screens and prompts ----
  /** Opens a screen as the last child of "Canvas"; on failure only a console line. */
  loadPrefab(path: string, done?: (node: Node) => void): void {
    openPrefab(path, done);
  },
  showPromptBox(text: string): void {
    resources.loadPrefab('Prefabs/PromptBox', (err, prefab) => {
      if (err || !prefab) {
        devConsole.log('提示弹窗资源错误：', err);
        return;
      }
      const node = instantiate(prefab);
      director().canvas.addChild(node);
      const box = node.components.find((c) => 'PlayAnima' in c) as { PlayAnima(t: string): void } | undefined;
      box?.PlayAnima(text);
    });
  },

  // ---- pictures ----
  loadImage,
  loadRemoteImage,
  /** Loads a skeletal animation (local asset, then the remote files) and starts it. */
  loadSpine(
    target: SkeletonTarget | null,
    folder: string,
    name: string,
    animation: string,
    twoTextures = false,
    done?: () => void,
    fail?: () => void,
  ): void {
    if (!target) {
      devConsole.log('spineNode null');
      return;
    }
    target.skeletonData = null;
    target.animation = '';
    const apply = (asset: SkeletonAsset) => {
      target.skeletonData = asset;
      target.animation = animation;
      target.refresh?.();
      done?.();
    };
    resources.loadSkeleton(folder + name, (err, asset) => {
      if (!err && asset) {
        apply(asset);
        return;
      }
      const base = `${settings.urlPath}${folder}${name}`;
      if (settings.urlPath === null) {
        // no remote copies in this build: fail as the first download would, without a request
        devConsole.log('loadSpine_err == ', `${base}.png`);
        fail?.();
        return;
      }
      const pics = twoTextures ? [`${base}.png`, `${base}2.png`] : [`${base}.png`];
      const got: ImageAsset[] = [];
      const failWith = (what: string) => {
        devConsole.log('loadSpine_err == ', what);
        fail?.();
      };
      const next = (i: number) => {
        if (i < pics.length) {
          resources.loadRemoteImage(pics[i], (e, tex) => {
            if (e || !tex) failWith(pics[i]);
            else {
              got.push(tex);
              next(i + 1);
            }
          });
          return;
        }
        resources.loadRemoteText(`${base}.atlas`, (e, atlas) => {
          if (e || atlas === null) return failWith(`${base}.atlas`);
          resources.loadRemoteText(`${base}.json`, (e2, json) => {
            if (e2 || json === null) return failWith(`${base}.json`);
            try {
              apply(director().resources.makeSkeleton(folder + name, json, atlas, got));
            } catch (ex) {
              failWith(String(ex));
            }
          });
        });
      };
      next(0);
    });
  },

  // ---- sound and reward video ----
  playBgm: sound.playBgm,
  stopBgm: sound.stopBgm,
  playEffect: sound.playEffect,
  stopEffect: sound.stopEffect,
  playVideo: rewardedVideo.play,
  ocCallBack: rewardedVideo.ocCallBack,

  // ---- utilities ----
  unitConvert,
  getRandomArrayElements,
  HttpPost(endpoint: string, body: unknown, callback?: (data: unknown) => void): void {
    const p = platform().http.request({
      method: 'POST',
      url: `${logServer.host}/webchat/post/${endpoint}`,
      headers: {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': 'GET, POST',
        'Access-Control-Allow-Headers': 'x-requested-with,content-type',
        'Content-Type': 'application/json',
      },
      body: JSON.stringify(body),
      timeoutMs: HTTP_TIMEOUT_MS,
    });
    director().deliver(p, (_e, res) => answer(res, callback));
  },
  HttpGet(url: string, callback?: (data: unknown) => void): void {
    const p = platform().http.request({
      method: 'GET',
      url,
      headers: { 'Content-Type': 'application/json' },
      timeoutMs: HTTP_TIMEOUT_MS,
    });
    director().deliver(p, (_e, res) => answer(res, callback));
  },

  ...platformHooks,

  /** Back to the initial values (a new run in tests). */
  resetGameData(): void {
    Object.assign(GameData, initialFields());
    sound.reset();
    rewardedVideo.reset();
  },
};

function answer(res: { status: number; text: string } | null, callback?: (data: unknown) => void): void {
  if (res?.status !== 200 || !callback) return;
  let data: unknown = null;
  if (res.text !== '') {
    try {
      data = JSON.parse(res.text);
    } catch {
      return;
    }
  }
  callback(data);
}

Object.assign(GameData, operations);

/** A field that is a view of state another module owns. */
function view<T extends object, K extends keyof T & string>(owner: T, key: K) {
  return { get: () => owner[key], set: (v: T[K]) => (owner[key] = v), enumerable: true };
}

Object.defineProperties(GameData, {
  isMusicOn: view(sound, 'musicOn'),
  bgmId: view(sound, 'bgmId'),
  effectId: view(sound, 'effectId'),
  videoAdCallBack: view(rewardedVideo, 'reward'),
  urlPath: view(settings, 'urlPath'),
});

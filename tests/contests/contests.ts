// The contest screens opened over the hub as the game opens them, with a few readers for their state.

import type { RankRecord } from '../../src/contests/rankRecord.ts';
import { GameData } from '../../src/core/GameData.ts';
import { PromptBox } from '../../src/core/PromptBox.ts';
import { openScreen, type ScreenKey } from '../../src/core/screens.ts';
import { makeUserInfo } from '../../src/data/UserData.ts';
import type { Component } from '../../src/engine/Component.ts';
import type { Node } from '../../src/engine/Node.ts';
import { Label } from '../../src/engine/ui/Label.ts';
import { Sprite } from '../../src/engine/ui/Sprite.ts';
import { type Hub, openHub } from '../dressup/hub.ts';

export const TODAY_SCORE = '2026/12/22-scoreNum';

/** A slot list wearing one dress of the catalogue. */
export function outfitWith(dress = 'dress-3'): string {
  const list = makeUserInfo().map((s) =>
    s.name === 'dress' ? { ...s, id: dress, path: `Single/dress/big/${dress.replace('-', '')}` } : s,
  );
  return JSON.stringify(list);
}

export function record(username: string, score: number, extra: Partial<RankRecord> = {}): RankRecord {
  return { username, score, imgurl: '', dressdata: outfitWith(), ...extra };
}

/** Opens a screen by key over the hub and returns its component once it is on the canvas. */
export async function open<T extends Component>(h: Hub, key: ScreenKey, type: abstract new () => T) {
  let node: Node | null = null;
  openScreen(key, (n) => (node = n));
  await h.advance(0.05);
  if (!node) throw new Error(`${key} did not open`);
  const c = (node as Node).getComponent(type);
  if (!c) throw new Error(`${key} has no ${type.name}`);
  return c;
}

export const labelOf = (n: Node) => n.getComponent(Label)?.string ?? null;
export const pictureOf = (n: Node) => n.getComponent(Sprite)?.spriteFrame?.key ?? null;

/** Every toast text shown so far. */
export function toasts(h: Hub): string[] {
  return h.canvas.children.flatMap((c) => {
    const box = c.getComponent(PromptBox);
    return box ? [box.txt.string] : [];
  });
}

/** The hub with the player's dress score of today stored. */
export async function hubWithScore(score: number | null, opts: Parameters<typeof openHub>[0] = {}) {
  const h = await openHub(opts);
  if (score === null) h.platform.storage.removeItem(TODAY_SCORE);
  else GameData.saveStorageItem(TODAY_SCORE, score);
  return h;
}

import { GameData } from '../../src/core/GameData.ts';
import { makeBoyDefault } from '../../src/data/BoyData.ts';
import { makeUserInfo } from '../../src/data/UserData.ts';
import { instantiate } from '../../src/engine/instantiate.ts';
import type { Node } from '../../src/engine/Node.ts';
import { getPrefab } from '../../src/engine/resources.ts';
import { ScrollView } from '../../src/engine/ui/ScrollView.ts';
import { WEDDING_PREFAB } from '../../src/wedding/Wedding.layout.ts';
import { Wedding } from '../../src/wedding/Wedding.ts';
import { type MakeGameOptions, makeGame } from '../harness.ts';

/**
 * The wedding screen as the ball button opens it after a first start: the player's outfit and the
 * boy's stored, an album of four default looks (unless given), then the screen placed and started.
 */
export async function openWedding(opts: MakeGameOptions & { album?: unknown[] } = {}) {
  const g = makeGame(opts);
  // pictures asked for that the build does not make
  const missing: string[] = [];
  const load = g.resources.loadImage.bind(g.resources);
  g.resources.loadImage = (path: string) =>
    load(path).catch((e: unknown) => {
      missing.push(path);
      throw e;
    });
  GameData.UserData = makeUserInfo();
  GameData.defaultData = makeBoyDefault();
  const keep = (k: string, v: unknown) => {
    if (opts.stored?.[k] === undefined) GameData.saveStorageItem(k, v);
  };
  keep('userData', GameData.UserData);
  keep('defaultData', GameData.defaultData);
  keep('AlbumData', opts.album ?? [1, 2, 3, 4].map(() => makeUserInfo()));
  const node = instantiate(getPrefab(WEDDING_PREFAB)!);
  g.canvas.addChild(node);
  const wedding = node.getComponent(Wedding) as Wedding;
  await g.advance(0.6);
  return { ...g, node, wedding, missing };
}

export type WeddingGame = Awaited<ReturnType<typeof openWedding>>;

/** Scrolls the list holding `cell` so the cell sits mid-view, then taps it. */
export function tapCell(w: WeddingGame, cell: Node): void {
  let view = cell.parent;
  while (view && !view.getComponent(ScrollView)) view = view.parent;
  const scroll = view?.getComponent(ScrollView);
  if (view && scroll) {
    const at = cell.convertToWorldSpaceAR({ x: 0, y: 0 });
    const mid = view.convertToWorldSpaceAR({ x: 0, y: 0 });
    const o = scroll.getScrollOffset();
    scroll.scrollToOffset({ x: o.x + at.x - mid.x, y: o.y + mid.y - at.y });
  }
  w.tap(cell);
}

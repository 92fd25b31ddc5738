import '../../src/core/PromptBox.layout.ts';
import { GameData } from '../../src/core/GameData.ts';
import { TaskSdk } from '../../src/core/TaskSdk.ts';
import { SingleData } from '../../src/data/SingleData.ts';
import { makeUserInfo } from '../../src/data/UserData.ts';
import { GAME_PREFAB } from '../../src/dressup/GameScene.layout.ts';
import type { GameScene } from '../../src/dressup/GameScene.ts';
import { GameScene as GameSceneClass } from '../../src/dressup/GameScene.ts';
import { Sign } from '../../src/dressup/Sign.ts';
import { instantiate } from '../../src/engine/instantiate.ts';
import type { Node } from '../../src/engine/Node.ts';
import { getPrefab } from '../../src/engine/resources.ts';
import { ScrollView } from '../../src/engine/ui/ScrollView.ts';
import { type MakeGameOptions, makeGame } from '../harness.ts';

/**
 * The dress-up screen as the loading screen leaves it: a fresh outfit, the album of a first start (four
 * default outfits, the fourth locked), every category with a tab, then the screen opened and started.
 */
export async function openHub(opts: MakeGameOptions & { album?: unknown[]; keepSign?: boolean } = {}) {
  const g = makeGame(opts);
  TaskSdk.reset();
  GameData.UserData = makeUserInfo();
  GameData.saveStorageItem('userData', GameData.UserData);
  GameData.saveStorageItem('AlbumData', opts.album ?? [1, 2, 3, 4].map(() => makeUserInfo()));
  GameData.showClickItem = SingleData.map((c) => c.thingName as string);
  const node = instantiate(getPrefab(GAME_PREFAB)!);
  g.canvas.addChild(node);
  const scene = node.getComponent(GameSceneClass) as GameScene;
  await g.advance(0.1);
  // the sign-in page opens over the screen at its start
  const close = scene.signPage?.getComponent(Sign)?.btnClose;
  if (close && !opts.keepSign) {
    g.tap(close);
    await g.advance(0.1);
  }
  return { ...g, node, scene, hub: scene };
}

export type Hub = Awaited<ReturnType<typeof openHub>>;

/** Scrolls the list that holds `cell` until the cell sits in the middle of its view, then taps it. */
export function tapInList(h: Hub, cell: Node): void {
  let view = cell.parent;
  while (view && !view.getComponent(ScrollView)) view = view.parent;
  const scroll = view?.getComponent(ScrollView);
  if (view && scroll) {
    const at = cell.convertToWorldSpaceAR({ x: 0, y: 0 });
    const mid = view.convertToWorldSpaceAR({ x: 0, y: 0 });
    const o = scroll.getScrollOffset();
    // offsets grow rightwards and downwards, world y grows upwards
    scroll.scrollToOffset({ x: o.x + at.x - mid.x, y: o.y + mid.y - at.y });
  }
  h.tap(cell);
}

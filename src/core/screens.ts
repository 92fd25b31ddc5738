/**
 * The screens of the game: the screen table (key to prefab path) and the contract every screen keeps.
 * A screen opens as the last child of "Canvas", above the ones before; it is told when it opens, when
 * another screen covers it and when it is the one seen again, and it may name bundles to load first.
 */
import { Component } from '../engine/Component.ts';
import { director } from '../engine/Director.ts';
import { instantiate } from '../engine/instantiate.ts';
import type { Node } from '../engine/Node.ts';
import { getPrefab, resources } from '../engine/resources.ts';
import { devConsole } from './services.ts';

/** Every screen of the game by key. */
export const loadScene = {
  mainScene: 'Prefabs/MainNode',
  gameScene: 'Prefabs/GameNode',
  beautyRoom: 'Prefabs/BeautyRoom',
  skinCare: 'Prefabs/SkinCare',
  hairDressing: 'Prefabs/HairDressing',
  shaving: 'Prefabs/Shaving',
  nailNode: 'Prefabs/NailNode',
  rank: 'Prefabs/Rank',
  gradeNode: 'Prefabs/GradeNode',
  stageNode: 'Prefabs/StageNode',
  store: 'Prefabs/Store',
  dressPK: 'Prefabs/DressPK',
  compose: 'Prefabs/Compose',
  blindBox: 'Prefabs/BlindBox',
  wedding: 'Prefabs/Wedding',
  callPrincess: 'Prefabs/CallPrincess',
  boxTask: 'Prefabs/BoxTask',
  sendBox: 'Prefabs/SendBox',
  identity: 'Prefabs/Identity',
  vocation: 'Prefabs/Vocation',
  longLegs: 'Prefabs/LongLegs',
} as const;

export type ScreenKey = keyof typeof loadScene;

/**
 * The contract of a screen's component. Screens that stay alive under others (the loading screen, the
 * dress-up screen) hear when they are covered and seen again, so a screen the player cannot see can
 * stop answering touches and spending frames.
 */
export abstract class Screen extends Component {
  /** Asset bundles the screen needs before it is shown. */
  static readonly bundles: readonly string[] = [];
  /** Put on the canvas, above every screen before it. */
  onOpen?(): void;
  /** Another screen opened above this one. */
  onHidden?(): void;
  /** The screen above closed: this is the one seen again. */
  onShown?(): void;

  override onDestroy(): void {
    // the node has left the canvas by now: the top screen is the one below
    topScreen()?.onShown?.();
  }
}

/** A panel inside a screen (sign-in, face sculpting, the growth road, the book): shown on request. */
export abstract class Panel extends Component {
  abstract show(): void;
}

/** The topmost screen under "Canvas". */
function topScreen(): Screen | null {
  const screens = director().canvas.children;
  for (let i = screens.length - 1; i >= 0; i--) {
    const s = screens[i].getComponent(Screen);
    if (s) return s;
  }
  return null;
}

/** The screen of a prefab, loaded and placed: its bundles first, then the screen below is told. */
export function openPrefab(path: string, done?: (node: Node) => void): void {
  devConsole.log('加载场景：', path);
  resources.loadPrefab(path, (err, prefab) => {
    if (err || !prefab) {
      devConsole.log('该场景资源错误：', err);
      return;
    }
    const node = takeBuilt(path) ?? instantiate(prefab);
    const screen = node.getComponent(Screen);
    const bundles = screen ? (screen.constructor as typeof Screen).bundles : [];
    loadAll(bundles, () => {
      const below = topScreen();
      director().canvas.addChild(node);
      below?.onHidden?.();
      screen?.onOpen?.();
      done?.(node);
    });
  });
}

/** Screens built ahead by path: nodes never put on the canvas, so none of their scripts has run. */
const built = new Map<string, Node>();

/**
 * Builds a screen's nodes now, off the canvas, for its next opening: a big screen (the store) costs
 * its tap a frame less. For a screen whose layout reads nothing that may change before it opens.
 */
export function buildAhead(path: string): void {
  if (built.has(path)) return;
  const prefab = getPrefab(path);
  if (prefab) built.set(path, instantiate(prefab));
}

function takeBuilt(path: string): Node | null {
  const node = built.get(path);
  built.delete(path);
  return node?.isValid ? node : null;
}

/** Opens a screen of the table by its key. */
export function openScreen(key: ScreenKey, done?: (node: Node) => void): void {
  openPrefab(loadScene[key], done);
}

function loadAll(bundles: readonly string[], then: () => void): void {
  if (bundles.length === 0) {
    then();
    return;
  }
  const [first, ...rest] = bundles;
  resources.loadBundle(first, (err) => {
    if (err) {
      devConsole.log('该场景资源错误：', err);
      return;
    }
    loadAll(rest, then);
  });
}

import type { RawImage } from '../assets.ts';
import type { Director } from '../Director.ts';
import { frameMarks } from '../marks.ts';
import type { Rect, Vec2 } from '../math.ts';
import type { Node } from '../Node.ts';
import { Label } from '../ui/Label.ts';
import type { FrameSample } from './loop.ts';
import type { PictureState } from './PictureCache.ts';
import { pictureState, pictures, releasedPictures } from './pictures.ts';

/** What a browser test sees of one node. `rect` is its content box in page CSS pixels (top-left). */
export interface NodeInfo {
  name: string;
  active: boolean;
  /** World opacity 0-255. */
  opacity: number;
  text: string | null;
  rect: { x: number; y: number; width: number; height: number };
}

export interface E2EBridge {
  readonly ready: boolean;
  readonly frames: number;
  screens(): string[];
  find(path: string): NodeInfo | null;
  findByName(name: string): NodeInfo | null;
  /** The children of the first node of that name, or of the node at a path (`GameNode/bottom`). */
  children(nameOrPath: string): NodeInfo[] | null;
  storage(): Record<string, string>;
  /** Frame timings of the frames after `sinceFrame` (benchmarks). */
  frameSamples(sinceFrame: number): FrameSample[];
  /** The start-up's marked frames by name (director frames). */
  marks(): Readonly<Record<string, number>>;
  /** Decoded pictures and GPU textures held now, the budget, and the releases and decodes so far. */
  pictureMemory(): PictureMemory;
  /** Where the picture at a resource path stands (null: never decoded). */
  pictureState(path: string): PictureState | null;
  /** Resource paths of the pictures released now. */
  releasedPictures(): string[];
  /** The renderer's capture of a design rectangle: RGBA bytes, rows from the top. */
  capture(rect: Rect): Promise<{ width: number; height: number; data: number[] }>;
  /** Runs one of the page's test actions (a game hook no screen of this build calls yet); false if none. */
  act(name: string): boolean;
}

export interface PictureMemory {
  decodedBytes: number;
  /** The decoded pictures some drawable shows (the budget cannot release them). */
  shownBytes: number;
  budgetBytes: number;
  released: number;
  restored: number;
  /** Textures on the GPU (pictures, text, render targets) and their bytes at 4 per pixel. */
  gpuTextures: number;
  gpuBytes: number;
}

export interface BridgeHost {
  director: Director;
  designToPage(p: Vec2): Vec2;
  frames(): number;
  samples(sinceFrame: number): FrameSample[];
  capture(rect: Rect): Promise<RawImage>;
  actions?: Readonly<Record<string, () => void>>;
  gpuTextures?(): { count: number; bytes: number };
}

declare global {
  interface Window {
    __e2e?: E2EBridge;
  }
}

let marked = false;

/** The game calls this when its first screen is open (the test bridge then reports ready). */
export function markReady(): void {
  marked = true;
}

/** Installs the read-only test bridge `window.__e2e` (only pages opened with `?e2e`). */
export function installBridge(host: BridgeHost, readyAtOnce: boolean): E2EBridge {
  const canvas = host.director.canvas;
  if (readyAtOnce) marked = true;
  const info = (n: Node | null): NodeInfo | null => (n ? describe(n, host) : null);
  const bridge: E2EBridge = {
    get ready() {
      // the loading screen alone is not ready; anything opened beside it is
      if (!marked && canvas.children.length > 1) marked = true;
      return marked;
    },
    get frames() {
      return host.frames();
    },
    screens: () => canvas.children.map((c) => c.name),
    find: (path) => info(canvas.find(path)),
    findByName: (name) => info(canvas.name === name ? canvas : canvas.findDeep(name)),
    children: (name) => {
      const n =
        canvas.name === name ? canvas : name.includes('/') ? canvas.find(name) : canvas.findDeep(name);
      return n ? n.children.map((c) => describe(c, host)) : null;
    },
    storage: () => {
      const out: Record<string, string> = {};
      for (let i = 0; i < localStorage.length; i++) {
        const k = localStorage.key(i);
        if (k !== null) out[k] = localStorage.getItem(k) ?? '';
      }
      return out;
    },
    frameSamples: (since) => host.samples(since),
    marks: () => frameMarks(),
    pictureMemory: () => {
      const gpu = host.gpuTextures?.() ?? { count: Number.NaN, bytes: Number.NaN };
      return {
        decodedBytes: pictures.decodedBytes,
        shownBytes: pictures.shownBytes,
        budgetBytes: pictures.budget,
        released: pictures.releasedCount,
        restored: pictures.restoredCount,
        gpuTextures: gpu.count,
        gpuBytes: gpu.bytes,
      };
    },
    pictureState: (path) => pictureState(path),
    releasedPictures: () => releasedPictures(),
    capture: async (rect) => {
      const img = await host.capture(rect);
      return { width: img.width, height: img.height, data: Array.from(img.data) };
    },
    act: (name) => {
      const action = host.actions?.[name];
      action?.();
      return !!action;
    },
  };
  Object.defineProperty(window, '__e2e', { value: Object.freeze(bridge), writable: false });
  return bridge;
}

function describe(n: Node, host: BridgeHost): NodeInfo {
  let opacity = 1;
  for (let p: Node | null = n; p; p = p.parent) opacity *= p.opacity / 255;
  const b = n.getBoundingBoxToWorld();
  const topLeft = host.designToPage({ x: b.x, y: b.y + b.height });
  const bottomRight = host.designToPage({ x: b.x + b.width, y: b.y });
  return {
    name: n.name,
    active: n.activeInHierarchy,
    opacity: Math.round(opacity * 255),
    text: n.getComponent(Label)?.string ?? null,
    rect: { x: topLeft.x, y: topLeft.y, width: bottomRight.x - topLeft.x, height: bottomRight.y - topLeft.y },
  };
}

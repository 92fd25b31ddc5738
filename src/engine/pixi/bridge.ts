import type { RawImage } from '../assets.ts';
import type { Director } from '../Director.ts';
import { frameMarks } from '../marks.ts';
import type { Rect, Vec2 } from '../math.ts';
import type { Node } from '../Node.ts';
import { Label } from '../ui/Label.ts';
import type { FrameSample } from './loop.ts';
import { pictures } from './pictures.ts';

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
  children(name: string): NodeInfo[] | null;
  storage(): Record<string, string>;
  /** Frame timings of the frames after `sinceFrame` (benchmarks). */
  frameSamples(sinceFrame: number): FrameSample[];
  /** The start-up's marked frames by name (director frames). */
  marks(): Readonly<Record<string, number>>;
  /** Decoded picture bytes held now, and how many pictures were released so far. */
  pictureMemory(): { decodedBytes: number; released: number };
  /** The renderer's capture of a design rectangle: RGBA bytes, rows from the top. */
  capture(rect: Rect): Promise<{ width: number; height: number; data: number[] }>;
  /** Runs one of the page's test actions (a game hook no screen of this build calls yet); false if none. */
  act(name: string): boolean;
}

export interface BridgeHost {
  director: Director;
  designToPage(p: Vec2): Vec2;
  frames(): number;
  samples(sinceFrame: number): FrameSample[];
  capture(rect: Rect): Promise<RawImage>;
  actions?: Readonly<Record<string, () => void>>;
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
      const n = canvas.name === name ? canvas : canvas.findDeep(name);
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
    pictureMemory: () => ({ decodedBytes: pictures.decodedBytes, released: pictures.releasedCount }),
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

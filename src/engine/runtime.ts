import type { Component } from './Component.ts';
import type { Node } from './Node.ts';

/**
 * The hooks nodes and components call into the running director. The director installs itself here;
 * before that (building prefabs at import time) the hooks do the safe minimum.
 */
export interface RuntimeHooks {
  activateComponent(c: Component): void;
  deactivateComponent(c: Component): void;
  queueDestroy(n: Node): void;
  /** Drops the timers and tweens of a destroyed node or component. */
  releaseTarget(target: object): void;
}

const detached: RuntimeHooks = {
  activateComponent() {},
  deactivateComponent() {},
  queueDestroy(n) {
    n._destroyImmediate();
  },
  releaseTarget() {},
};

export const runtime: RuntimeHooks = { ...detached };

export function installRuntime(hooks: RuntimeHooks): void {
  Object.assign(runtime, hooks);
}

export function uninstallRuntime(): void {
  Object.assign(runtime, detached);
}

import { GameData } from '../core/GameData.ts';
import { loadScene, openScreen, type ScreenKey } from '../core/screens.ts';
import type { Node } from '../engine/Node.ts';
import { getPrefab } from '../engine/resources.ts';

export const COMING_SOON = '敬请期待';

/**
 * Opens a salon screen by key; one not in this build yet gets the coming-soon toast instead, and false
 * so the caller can stay as it was.
 */
export function openSalonScreen(key: ScreenKey, done?: (node: Node) => void): boolean {
  if (!getPrefab(loadScene[key])) {
    GameData.showPromptBox(COMING_SOON);
    return false;
  }
  openScreen(key, done);
  return true;
}

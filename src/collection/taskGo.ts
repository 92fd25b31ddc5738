/**
 * Where a task's go button leads: the summoning screen, the ranking, or the hub's wardrobe. In a build
 * that shows the main menu the hub is opened first and the menu goes; in ours the hub is always under the
 * list, so it is only seen again.
 */
import { GameData } from '../core/GameData.ts';
import { loadScene, openScreen, type ScreenKey } from '../core/screens.ts';
import type { TaskType } from '../core/TaskSdk.ts';
import { director } from '../engine/Director.ts';
import { getPrefab } from '../engine/resources.ts';

const HUB = 'GameNode';
const MAIN_MENU = 'MainNode';
/** Told when the screen a task leads to is not in this build. */
export const NOT_READY = '敬请期待';

function withHub(then: () => void): void {
  if (director().canvas.getChildByName(HUB)) then();
  else openScreen('gameScene', then);
}

function leaveMenu(): void {
  director().canvas.getChildByName(MAIN_MENU)?.destroy();
}

/** The screen a task type leads to above the hub; "装扮" is done in the hub itself. */
const TASK_SCREEN: Record<TaskType, ScreenKey | null> = { 召唤: 'callPrincess', 挑战: 'rank', 装扮: null };

/**
 * Goes to where a task of the type is done; `close` closes the list once that screen is up. False when
 * that screen is not in this build: the player is told, and the list stays.
 */
export function goToTask(type: TaskType, close: () => void): boolean {
  const key = TASK_SCREEN[type];
  if (key && !getPrefab(loadScene[key])) {
    GameData.showPromptBox(NOT_READY);
    return false;
  }
  if (key === 'rank') openScreen('rank', close);
  else
    withHub(() => {
      const done = () => {
        leaveMenu();
        close();
      };
      if (key) openScreen(key, done);
      else done();
    });
  return true;
}

/**
 * The daily task list: one row per task, the open ones first. Claiming a row's gift opens the gift guess;
 * a go button leads to where the task is done. The list is drawn again when the day changes while it is
 * open, so a task never shows yesterday's count.
 */
import { openScreen, Screen } from '../core/screens.ts';
import { platform } from '../core/services.ts';
import { type TaskRecord, taskOrder, todayTasks } from '../core/TaskSdk.ts';
import { instantiate } from '../engine/instantiate.ts';
import type { Node } from '../engine/Node.ts';
import type { Prefab } from '../engine/resources.ts';
import { ItemTask, type TaskList } from './ItemTask.ts';
import { goToTask } from './taskGo.ts';

/** Seconds between looks at the date. */
const DAY_CHECK = 1;

export class BoxTask extends Screen implements TaskList {
  content!: Node;
  itemPre!: Prefab;
  btnClose!: Node;
  taskArrs: TaskRecord[] = [];
  private day = '';
  /** Set once the gift guess or another screen has been asked for: one tap, one screen. */
  private leaving = false;

  override onLoad(): void {
    this.getTaskState();
    this.InitTaskList();
  }

  getTaskState(): void {
    this.day = platform().date.today();
    this.taskArrs = taskOrder(todayTasks());
  }

  InitTaskList(): void {
    for (const old of [...this.content.children]) {
      old.removeFromParent();
      old.destroy();
    }
    for (const task of this.taskArrs) {
      const row = instantiate(this.itemPre);
      row.name = task.id;
      this.content.addChild(row);
      const item = row.getComponent(ItemTask);
      if (!item) continue;
      item.game = this;
      item.InitItem(task);
    }
  }

  override start(): void {
    this.btnClose.on('touchend', this.btnCloseClick, this);
    this.schedule(this.checkDay, DAY_CHECK);
  }

  private checkDay(): void {
    if (platform().date.today() !== this.day) this.refresh();
  }

  refresh(): void {
    this.getTaskState();
    this.InitTaskList();
  }

  btnCloseClick(): void {
    this.node.destroy();
  }

  showSendBox(): void {
    if (this.leaving) return;
    this.leaving = true;
    openScreen('sendBox', () => this.node.destroy());
  }

  goTo(task: TaskRecord): void {
    if (this.leaving) return;
    this.leaving = goToTask(task.type, () => this.node.destroy());
  }
}

/**
 * One row of the task list: the task's text and count, and on the right what the player can do with it
 * now: go to where it is done, open its gift once complete, or the completed mark once the gift is opened.
 */
import { claimTask, isComplete, type TaskRecord } from '../core/TaskSdk.ts';
import { Component } from '../engine/Component.ts';
import type { Node } from '../engine/Node.ts';
import { Label } from '../engine/ui/Label.ts';
import { Sprite } from '../engine/ui/Sprite.ts';

/** What a row asks of its list. */
export interface TaskList {
  /** The task's gift was claimed: the gift guess opens. */
  showSendBox(): void;
  /** Leads to the screen where the task is done. */
  goTo(task: TaskRecord): void;
  /** The row's task is not what it was when drawn (a new day): the list is drawn again. */
  refresh(): void;
}

/** The row's icon by task type. */
export const TASK_ICON: Record<TaskRecord['type'], string> = {
  召唤: 'UI/task/iconSummon',
  挑战: 'UI/task/iconChallenge',
  装扮: 'UI/task/iconDress',
};

export class ItemTask extends Component {
  txtLabel!: Node;
  numLabel!: Node;
  icon!: Node;
  /** The "已完成" mark. */
  finished!: Node;
  btnOpen!: Node;
  btnGoTo!: Node;
  data: TaskRecord | null = null;
  game: TaskList | null = null;

  InitItem(task: TaskRecord): void {
    this.data = task;
    this.finished.active = false;
    this.btnOpen.active = false;
    this.btnGoTo.active = false;
    setText(this.txtLabel, task.content);
    this.icon.getComponent(Sprite)?.setPicture(TASK_ICON[task.type]);
    if (isComplete(task)) {
      if (task.isReceiveReward) this.finished.active = true;
      else this.btnOpen.active = true;
      setText(this.numLabel, `(${task.taskNum}/${task.taskNum})`);
    } else {
      this.btnGoTo.active = true;
      setText(this.numLabel, `(${task.incomplete}/${task.taskNum})`);
    }
  }

  override start(): void {
    this.btnOpen.on('touchend', this.btnOpenClick, this);
    this.btnGoTo.on('touchend', this.btnGoToClick, this);
  }

  btnOpenClick(): void {
    if (!this.data) return;
    const claimed = claimTask(this.data.id);
    if (!claimed) {
      // claimed already, or the day changed since the row was drawn
      this.game?.refresh();
      return;
    }
    this.data = claimed;
    this.finished.active = true;
    this.btnOpen.active = false;
    this.game?.showSendBox();
  }

  btnGoToClick(): void {
    if (this.data) this.game?.goTo(this.data);
  }
}

function setText(n: Node, s: string): void {
  const l = n.getComponent(Label);
  if (l) l.string = s;
}

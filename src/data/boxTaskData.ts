/** The daily tasks (`boxTaskData` of `SuitData`), in list order. Each day starts again from these rows. */

/** What a task counts: a summoned princess, a won dress PK, an item put on. */
export type TaskType = '召唤' | '挑战' | '装扮';

export interface TaskRecord {
  /** With today's date string in front, the key of today's copy. */
  readonly id: string;
  /** The text of the task's row. */
  readonly content: string;
  /** How many are needed. */
  readonly taskNum: number;
  /** How many the player has done today (0 in the table). */
  readonly incomplete: number;
  /** Once the gift of a completed task has been opened. */
  readonly isReceiveReward: boolean;
  readonly type: TaskType;
}

const task = (id: string, content: string, taskNum: number, type: TaskType): TaskRecord => ({
  id,
  content,
  taskNum,
  incomplete: 0,
  isReceiveReward: false,
  type,
});

export const boxTaskData: readonly TaskRecord[] = [
  task('rw-zh2', '召唤公主2次', 2, '召唤'),
  task('rw-zh1', '召唤公主1次', 1, '召唤'),
  task('rw-ds1', '公主榜参与挑战1次', 1, '挑战'),
  task('rw-zb1', '装扮3次', 3, '装扮'),
];

/**
 * Daily tasks as the rest of the game reports to them: a task type ("装扮", "召唤", "挑战") each time the
 * player does one. The task screen is not built yet, so nothing is counted; the reports are kept so the
 * callers can be checked until then.
 */
export type TaskType = '装扮' | '召唤' | '挑战';

export const TaskSdk = {
  /** Every report since the start of the run, oldest first. */
  reports: [] as TaskType[],
  SetTaskData(type: TaskType): void {
    TaskSdk.reports.push(type);
  },
  /** A new run in tests. */
  reset(): void {
    TaskSdk.reports = [];
  },
};

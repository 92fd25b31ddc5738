import { director } from './Director.ts';

/**
 * Frame numbers of moments the start-up is judged by (the loading bar's first frame, the first bundle
 * loaded, the hub shown): each name keeps the first frame it was marked at.
 */
const marks: Record<string, number> = {};

export function markFrame(name: string): void {
  if (!(name in marks)) marks[name] = director().frames;
}

export function frameMarks(): Readonly<Record<string, number>> {
  return { ...marks };
}

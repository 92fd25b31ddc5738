/**
 * A benchmark's table: each row carries its figure, its goal when it has one, and so its own verdict.
 * The closing summary reads the same rows, so it can only say what the tables say.
 */

export interface Goal {
  atLeast?: number;
  atMost?: number;
  /** Why this machine cannot judge the figure, when it cannot. */
  notJudged?: string;
}

export type Goals = Readonly<Record<string, Goal>>;

export interface Row {
  figure: string;
  value: number;
  goal?: Goal;
  /** Printed after the verdict: the figure of an earlier run to compare with, a ratio. */
  beside?: string;
}

export interface Table {
  /** Short, for the summary. */
  name: string;
  /** What was measured, above the table. */
  title: string;
  rows: Row[];
  notes?: string[];
}

export type Verdict = 'met' | 'MISSED' | 'not judged';

/** Rows of the figures, each with its goal; a goal whose figure was not measured stays as a row too. */
export function rows(figures: Readonly<Record<string, number>>, goals: Goals = {}): Row[] {
  const out: Row[] = Object.entries(figures).map(([figure, value]) => ({
    figure,
    value,
    goal: goals[figure],
  }));
  for (const [figure, goal] of Object.entries(goals))
    if (!(figure in figures))
      out.push({ figure, value: Number.NaN, goal: { ...goal, notJudged: 'no figure' } });
  return out;
}

/** A table that could not run here: its goals are listed, none of them judged. */
export function skipped(name: string, title: string, goals: Goals, why: string): Table {
  const list = Object.entries(goals).map(([figure, goal]) => ({
    figure,
    value: Number.NaN,
    goal: { ...goal, notJudged: why },
  }));
  return { name, title: `${title}: skipped, ${why}`, rows: list };
}

export function verdict(row: Row): Verdict | null {
  const g = row.goal;
  if (!g) return null;
  if (g.notJudged !== undefined || !Number.isFinite(row.value)) return 'not judged';
  const met =
    (g.atLeast === undefined || row.value >= g.atLeast) && (g.atMost === undefined || row.value <= g.atMost);
  return met ? 'met' : 'MISSED';
}

export function format(v: number): string {
  if (!Number.isFinite(v)) return '-';
  if (Number.isInteger(v)) return String(v);
  return Math.abs(v) >= 100 ? v.toFixed(1) : Math.abs(v) >= 1 ? v.toFixed(2) : v.toPrecision(3);
}

function goalText(g: Goal): string {
  const parts: string[] = [];
  if (g.atLeast !== undefined) parts.push(`>= ${format(g.atLeast)}`);
  if (g.atMost !== undefined) parts.push(`<= ${format(g.atMost)}`);
  return parts.join(' and ');
}

export function printTable(t: Table): void {
  console.log(`\n${t.title}`);
  if (!t.rows.length) return;
  const width = Math.max(...t.rows.map((r) => r.figure.length), 10);
  console.log(`  ${'figure'.padEnd(width)}  ${'value'.padStart(10)}  goal`);
  for (const r of t.rows) {
    const v = verdict(r);
    let note = '';
    if (r.goal && v) {
      note = `${goalText(r.goal)}  ${v}`;
      if (v === 'not judged') note += `: ${r.goal.notJudged ?? 'no figure'}`;
    }
    if (r.beside) note = `${note.padEnd(24)}  ${r.beside}`;
    console.log(`  ${r.figure.padEnd(width)}  ${format(r.value).padStart(10)}  ${note}`.trimEnd());
  }
  for (const n of t.notes ?? []) console.log(`  ${n}`);
}

/** The closing line: the missed goals by name, then what could not be judged here. */
export function summary(tables: readonly Table[]): string {
  const missed: string[] = [];
  const unjudged: string[] = [];
  let met = 0;
  for (const t of tables)
    for (const r of t.rows) {
      const v = verdict(r);
      const name = `${t.name} ${r.figure}`;
      if (v === 'met') met++;
      else if (v === 'MISSED') missed.push(`${name} (${format(r.value)}, goal ${goalText(r.goal as Goal)})`);
      else if (v === 'not judged') unjudged.push(`${name} (${r.goal?.notJudged ?? 'no figure'})`);
    }
  const lines: string[] = [];
  if (!missed.length && !unjudged.length && met === 0) return 'No goals in the tables above.';
  if (missed.length) lines.push(`Goals MISSED: ${missed.join('; ')}.`, `Goals met: ${met}.`);
  else if (unjudged.length) lines.push(`Every goal judged here is met (${met}).`);
  else lines.push(`Every goal in the tables above is met (${met}).`);
  if (unjudged.length) lines.push(`Not judged on this machine: ${unjudged.join('; ')}.`);
  return lines.join('\n');
}

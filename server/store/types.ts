// The rank store: one row per player with the best dress score, read in rank order (best first, a tie
// going to whoever reached the score earlier). SQLite and PostgreSQL keep the same schema behind it.

export interface RankEntry {
  openid: string;
  username: string;
  imgurl: string;
  /** JSON text of the outfit's slot list. */
  dressdata: string;
  score: number;
  /** When the best score was reached, in epoch milliseconds. */
  at: number;
}

/** Where a page of the ranking ends: the next page starts after this entry. */
export interface RankCursor {
  score: number;
  at: number;
  openid: string;
}

export interface RankedEntry extends RankEntry {
  rank: number;
}

export interface RankStore {
  readonly kind: 'sqlite' | 'postgres';
  /** Creates the table and its index when missing. */
  init(): Promise<void>;
  /** Keeps the entry when the player has none or a lower score; true when it was kept. */
  submit(entry: RankEntry): Promise<boolean>;
  /** Up to `limit` entries in rank order, after the cursor when one is given. */
  page(limit: number, after?: RankCursor | null): Promise<RankEntry[]>;
  /** The player's entry with up to `span` entries before and after it; null when she is not ranked. */
  around(openid: string, span: number): Promise<RankedEntry[] | null>;
  /** Up to `count` entries picked at random. */
  sample(count: number): Promise<RankEntry[]>;
  count(): Promise<number>;
  /** Removes every entry (tests and load runs). */
  clear(): Promise<void>;
  close(): Promise<void>;
}

export function cursorOf(e: RankEntry): RankCursor {
  return { score: e.score, at: e.at, openid: e.openid };
}

/** The cursor as the text a client sends back. */
export function encodeCursor(c: RankCursor): string {
  return Buffer.from(JSON.stringify([c.score, c.at, c.openid])).toString('base64url');
}

export function decodeCursor(text: string): RankCursor | null {
  try {
    const v: unknown = JSON.parse(Buffer.from(text, 'base64url').toString('utf8'));
    if (!Array.isArray(v) || v.length !== 3) return null;
    const [score, at, openid] = v;
    if (!Number.isInteger(score) || !Number.isInteger(at) || typeof openid !== 'string') return null;
    return { score, at, openid };
  } catch {
    return null;
  }
}

/** Rank order in SQL, shared by both stores. */
export const RANK_ORDER = 'score DESC, at ASC, openid ASC';
export const REVERSE_ORDER = 'score ASC, at DESC, openid DESC';

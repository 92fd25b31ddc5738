/** An item's look: colours, pattern, trims and richness, from a seeded hash of its id (or its suit). */
import { hash, Rng } from '../lib/rng.ts';
import { DEEP, type Fabric, fabric, GOLD, PASTELS, type PastelName, SILVER, SOFT } from '../palette.ts';
import { suitTheme } from './themes.ts';

export type Pattern = 'plain' | 'dots' | 'stripes' | 'checks' | 'flowers' | 'stars' | 'lace' | 'hearts';
export type Motif = 'bow' | 'heart' | 'star' | 'flower' | 'pearl' | 'ribbon';

export interface Look {
  seed: string;
  /** Number of the item within its category (neighbours walk through the choices). */
  n: number;
  fab: Fabric;
  trim: Fabric;
  accent: Fabric;
  pattern: Pattern;
  motif: Motif;
  /** 0 plain .. 1 richest, from the score within its category. */
  rich: number;
  metal: typeof GOLD;
  /** A cut index the template reads as it likes. */
  cut: number;
  rng: Rng;
}

const PATTERNS: readonly Pattern[] = [
  'plain',
  'dots',
  'stripes',
  'flowers',
  'plain',
  'checks',
  'stars',
  'hearts',
  'lace',
];
const MOTIFS: readonly Motif[] = ['bow', 'heart', 'star', 'flower', 'pearl', 'ribbon'];

export interface LookInput {
  id: string;
  kind: string;
  n: number;
  rich: number;
  suit?: string;
}

export function lookFor(inp: LookInput): Look {
  // a suit's pieces share one palette and motif: seed them by the suit, vary only the cut by piece
  const theme = inp.suit ? suitTheme(inp.suit) : null;
  const seed = inp.suit ? `suit:${inp.suit}` : inp.id;
  const rng = new Rng(seed);
  const h = hash(seed);
  const step = inp.suit ? h : inp.n * 5 + (hash(inp.kind) % 13);
  const baseName: PastelName = SOFT[step % SOFT.length];
  const deep = !inp.suit && inp.n % 7 === 3;
  const base = theme?.base ?? PASTELS[deep ? DEEP[inp.n % DEEP.length] : baseName];
  const trimName: PastelName = SOFT[(step + 4 + (h % 3)) % SOFT.length];
  const trim = theme?.trim ?? (inp.n % 3 === 0 ? PASTELS.white : PASTELS[trimName]);
  const accent = theme?.accent ?? PASTELS[SOFT[(step + 7) % SOFT.length]];
  const pattern =
    theme?.pattern ?? PATTERNS[(inp.n * 4 + (hash(inp.kind) % PATTERNS.length)) % PATTERNS.length];
  const rich = Math.max(0, Math.min(1, theme ? Math.max(inp.rich, theme.rich ?? 0) : inp.rich));
  return {
    seed,
    n: inp.n,
    fab: fabric(base),
    trim: fabric(trim),
    accent: fabric(accent),
    pattern:
      inp.kind === 'shoes' || inp.kind === 'socks' ? (pattern === 'lace' ? 'plain' : pattern) : pattern,
    motif: theme?.motif ?? MOTIFS[(h >>> 3) % MOTIFS.length],
    rich,
    metal: rich > 0.6 || (h & 1) === 0 ? GOLD : SILVER,
    cut: theme?.cut !== undefined ? theme.cut : inp.n + (h % 2),
    rng,
  };
}

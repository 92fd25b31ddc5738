/** Suits by their key: a palette and motif that make the pieces read as one set. */
import type { Motif, Pattern } from './look.ts';

/** Dress cuts a suit may ask for (otherwise the dress template picks one). */
export type DressCut =
  | 'ball'
  | 'mermaid'
  | 'aline'
  | 'kimono'
  | 'swim'
  | 'apron'
  | 'empire'
  | 'slip'
  | 'tiered'
  | 'qipao'
  | 'party';

/**
 * Only the three colours are required. The banner turns base into the card's fabric and accent
 * into its ribbon and valance, so those two also set how a store card looks.
 */
export interface Theme {
  base: string;
  trim: string;
  accent: string;
  /**
   * Every entry of T and every row of HCTZ sets a pattern and a motif, but the fallback in
   * suitTheme leaves both out, so readers must cope with undefined.
   */
  pattern?: Pattern;
  motif?: Motif;
  /**
   * Named suits that set this stay between 0.7 and 0.95; numbered suits get it worked out from
   * their row.
   */
  rich?: number;
  cut?: number;
  /** A cut family for the dress template. */
  dress?: DressCut;
  /** Work uniforms keep to the skirts and coats of their trade. */
  skirt?: 'pencil' | 'pleated' | 'aline' | 'wrap';
  coat?: 'jacket' | 'double' | 'trench' | 'cardigan' | 'puffer';
}

/**
 * Keys are suit ids without the leading 'suit-', which drawBanner strips before its lookup. A
 * misspelt key raises no error; it just ends in suitTheme's fallback colours.
 */
const T: Record<string, Theme> = {
  boshi: {
    base: '#fbfbff',
    trim: '#9fd6e8',
    accent: '#f39ab4',
    pattern: 'plain',
    motif: 'heart',
    skirt: 'pencil',
    coat: 'double',
  },
  jiaoshi: {
    base: '#cfe3c8',
    trim: '#fff4dc',
    accent: '#e59a7a',
    pattern: 'checks',
    motif: 'ribbon',
    skirt: 'aline',
    coat: 'cardigan',
  },
  nvpu: {
    base: '#4f4c68',
    trim: '#ffffff',
    accent: '#f28fb0',
    pattern: 'plain',
    motif: 'bow',
    dress: 'apron',
  },
  shejishi: { base: '#f7c6d9', trim: '#2f2e45', accent: '#f7d46b', pattern: 'stripes', motif: 'star' },
  baixue: {
    base: '#ffe58a',
    trim: '#6f8fe0',
    accent: '#e9566c',
    pattern: 'plain',
    motif: 'bow',
    rich: 0.8,
    dress: 'ball',
  },
  aishagongzhu: {
    base: '#a9dcf7',
    trim: '#e9f7ff',
    accent: '#c6b6ff',
    pattern: 'stars',
    motif: 'star',
    rich: 0.9,
    dress: 'mermaid',
  },
  tianegongzhuqun: {
    base: '#fbf7ff',
    trim: '#f7d46b',
    accent: '#f5b9d2',
    pattern: 'lace',
    motif: 'pearl',
    rich: 0.9,
    dress: 'ball',
  },
  bingnvgongzhu: {
    base: '#b9c8ff',
    trim: '#ffffff',
    accent: '#8fe3f0',
    pattern: 'stars',
    motif: 'star',
    rich: 0.95,
    dress: 'ball',
  },
  gongzhubing: {
    base: '#f39ab4',
    trim: '#ffffff',
    accent: '#f7d46b',
    pattern: 'dots',
    motif: 'heart',
    rich: 0.7,
    dress: 'ball',
  },
  qingjiegongren: {
    base: '#9ed4c4',
    trim: '#fff6e0',
    accent: '#f3b36b',
    pattern: 'plain',
    motif: 'flower',
    dress: 'apron',
    skirt: 'aline',
  },
  jingcha: {
    base: '#5b6ea8',
    trim: '#e8eefc',
    accent: '#f7d46b',
    pattern: 'plain',
    motif: 'star',
    skirt: 'pencil',
    coat: 'double',
  },
  xingshi: {
    base: '#c9a27e',
    trim: '#fff1dc',
    accent: '#7a5a48',
    pattern: 'checks',
    motif: 'ribbon',
    skirt: 'pleated',
    coat: 'trench',
  },
  jiudianjingli: {
    base: '#3f4a6e',
    trim: '#fbf8fc',
    accent: '#d9b35a',
    pattern: 'stripes',
    motif: 'pearl',
    skirt: 'pencil',
    coat: 'jacket',
  },
  mishu: {
    base: '#e9d9f7',
    trim: '#5a5470',
    accent: '#f39ab4',
    pattern: 'plain',
    motif: 'bow',
    skirt: 'pencil',
  },
  jingluogudao: { base: '#d96a9a', trim: '#ffd6e6', accent: '#2f2e45', pattern: 'hearts', motif: 'heart' },
  xiaofangyuan: {
    base: '#ec6f7c',
    trim: '#fbe88f',
    accent: '#4f4c68',
    pattern: 'plain',
    motif: 'star',
    skirt: 'pleated',
    coat: 'puffer',
  },
  rifu: {
    base: '#f4a0b8',
    trim: '#fbe6b6',
    accent: '#b35574',
    pattern: 'flowers',
    motif: 'flower',
    rich: 0.7,
    dress: 'kimono',
  },
  renyugongzhu: {
    base: '#7fd6c9',
    trim: '#c2c3f7',
    accent: '#f5b9d2',
    pattern: 'stars',
    motif: 'pearl',
    rich: 0.85,
    dress: 'mermaid',
  },
  binfenzhixia: {
    base: '#fbe88f',
    trim: '#a8e2ee',
    accent: '#ff9f9a',
    pattern: 'flowers',
    motif: 'flower',
    dress: 'aline',
  },
  bijini: {
    base: '#ff9f9a',
    trim: '#fff1d0',
    accent: '#a8e2ee',
    pattern: 'dots',
    motif: 'flower',
    dress: 'swim',
  },
};

/**
 * Columns are base, trim, accent, pattern and motif. Row order matters: suit number n reads row n
 * - 1, and the same index sets its richness and dress cut, so a row put in the middle shifts all
 * of these for the suits after it. The 18 rows match the nine cuts listed for indices 9 to 17;
 * rows added beyond them get no cut unless that list grows too.
 */
const HCTZ: readonly [string, string, string, Pattern, Motif][] = [
  ['#f7a6bd', '#ffffff', '#ec6f7c', 'dots', 'heart'],
  ['#fbd0de', '#fff6e8', '#f39ab4', 'flowers', 'flower'],
  ['#a8e2ee', '#ffffff', '#5b8fd0', 'stripes', 'ribbon'],
  ['#ffc9a8', '#fff1d0', '#f39ab4', 'plain', 'bow'],
  ['#6f72c8', '#d2d9ff', '#f7d46b', 'stars', 'star'],
  ['#b5ecd2', '#fff6dc', '#7fb99a', 'flowers', 'flower'],
  ['#c2c3f7', '#f2eeff', '#f7d46b', 'stars', 'star'],
  ['#ffb8d9', '#c6f0ff', '#fbe88f', 'dots', 'heart'],
  ['#c9b0f0', '#f5efff', '#8f74c8', 'lace', 'flower'],
  ['#b9e4ff', '#ffffff', '#a6b8ff', 'stars', 'star'],
  ['#fbf4ff', '#e3d6ff', '#f5b9d2', 'lace', 'pearl'],
  ['#f6b5d8', '#ffe6f3', '#b98ce8', 'flowers', 'bow'],
  ['#f3cd6a', '#fff5d6', '#c98f3a', 'stripes', 'pearl'],
  ['#ef8a7c', '#ffe1b8', '#f7d46b', 'lace', 'flower'],
  ['#4c4f9a', '#d9ddff', '#f7d46b', 'stars', 'star'],
  ['#e86f8e', '#ffd6e2', '#f7d46b', 'flowers', 'flower'],
  ['#f9c3dc', '#fff2fa', '#f7d46b', 'lace', 'pearl'],
  ['#fff3c8', '#ffffff', '#f7d46b', 'stars', 'star'],
];

/**
 * Named suits get the shared object out of T, so changing a result would change it for later
 * calls; numbered suits get a new object each time.
 */
export function suitTheme(key: string): Theme {
  const m = /^hctz(\d+)$/.exec(key);
  if (m) {
    // Numbers count from 1 and wrap after the last row: hctz18 gives index 17, and hctz19 gives 0
    // again.
    const i = (Number(m[1]) - 1) % HCTZ.length;
    const [base, trim, accent, pattern, motif] = HCTZ[i];
    // Richness climbs by 1/24 a row from 0.3, so hctz13 (index 12) gets 0.8 and the last row just
    // over 1. Up to index 8, only 1, 4 and 7 ask for a cut; hctz10 (index 9) takes the first gown
    // cut, 'ball'.
    return {
      base,
      trim,
      accent,
      pattern,
      motif,
      rich: 0.3 + i / 24,
      // the later sets are long gowns, each in its own cut
      dress:
        i > 8
          ? (['ball', 'mermaid', 'empire', 'ball', 'tiered', 'mermaid', 'qipao', 'ball', 'ball'] as const)[
              i - 9
            ]
          : i % 3 === 1
            ? 'aline'
            : undefined,
    };
  }
  // Colours alone are enough to keep an unknown key drawable.
  return T[key] ?? { base: '#f9b8cf', trim: '#ffffff', accent: '#b3d2fa' };
}

/**
 * The game's two faces cut at build time to the characters its texts use: one small woff2 per face
 * instead of dozens of unicode-range chunks and a stylesheet of hundreds of rules. The characters come
 * from the source (every character past ASCII in src/, plus printable ASCII); a glyph the game does not
 * ship (a name typed by the player) falls back to the system's CJK face.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type { Plugin } from 'vite';

export interface Face {
  family: string;
  weight: number;
  /** Package path of the full TTF. */
  source: string;
  /** Name of the woff2 written. */
  file: string;
}

export const FACES: readonly Face[] = [
  {
    family: 'ZCOOL KuaiLe',
    weight: 400,
    source: '@expo-google-fonts/zcool-kuaile/400Regular/ZCOOLKuaiLe_400Regular.ttf',
    file: 'zcool-kuaile-400.woff2',
  },
  {
    family: 'Noto Sans SC',
    weight: 400,
    source: '@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf',
    file: 'noto-sans-sc-400.woff2',
  },
  {
    family: 'Noto Sans SC',
    weight: 700,
    source: '@expo-google-fonts/noto-sans-sc/700Bold/NotoSansSC_700Bold.ttf',
    file: 'noto-sans-sc-700.woff2',
  },
];

/** The stylesheet the game imports; the plugin points it at the generated file. */
export const FONTS_MODULE = 'virtual:game-fonts.css';

const SOURCE_EXT = /\.(ts|json)$/;

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) sourceFiles(p, out);
    else if (SOURCE_EXT.test(name)) out.push(p);
  }
  return out;
}

/** Printable ASCII and every other character that appears in the sources, sorted, each once. */
export function usedCharacters(texts: Iterable<string>): string {
  const set = new Set<string>();
  for (let c = 0x20; c < 0x7f; c++) set.add(String.fromCharCode(c));
  for (const t of texts)
    for (const ch of t) {
      const code = ch.codePointAt(0) ?? 0;
      // control characters and the private-use area draw nothing
      if (code >= 0xa0 && !(code >= 0xe000 && code <= 0xf8ff)) set.add(ch);
    }
  return [...set].sort((a, b) => (a.codePointAt(0) ?? 0) - (b.codePointAt(0) ?? 0)).join('');
}

export function fontFaceCss(faces: readonly Face[]): string {
  return faces
    .map(
      (f) =>
        `@font-face{font-family:"${f.family}";font-style:normal;font-weight:${f.weight};` +
        `font-display:swap;src:url("./${f.file}") format("woff2")}`,
    )
    .join('\n');
}

/**
 * Writes the subsets and their stylesheet into `outDir` (cached by the characters and the source font:
 * a rebuild with the same texts cuts nothing).
 */
export async function writeSubsets(srcDir: string, outDir: string): Promise<string> {
  const require = createRequire(import.meta.url);
  const { default: subsetFont } = await import('subset-font');
  const text = usedCharacters(sourceFiles(srcDir).map((f) => readFileSync(f, 'utf8')));
  mkdirSync(outDir, { recursive: true });
  await Promise.all(
    FACES.map(async (face) => {
      const fontPath = require.resolve(face.source);
      const key = createHash('sha1').update(text).update(face.source).digest('hex').slice(0, 16);
      const stamp = join(outDir, `${face.file}.${key}`);
      const out = join(outDir, face.file);
      if (existsSync(stamp) && existsSync(out)) return;
      writeFileSync(out, await subsetFont(readFileSync(fontPath), text, { targetFormat: 'woff2' }));
      writeFileSync(stamp, '');
    }),
  );
  const css = join(outDir, 'fonts.css');
  writeFileSync(css, fontFaceCss(FACES));
  return css;
}

/** Vite plugin: `import 'virtual:game-fonts.css'` gets the cut faces. */
export function gameFonts(opts: { srcDir: string; outDir: string }): Plugin {
  let css: Promise<string> | null = null;
  return {
    name: 'game-fonts',
    enforce: 'pre',
    async resolveId(id) {
      if (id !== FONTS_MODULE) return null;
      css ??= writeSubsets(opts.srcDir, opts.outDir);
      return css;
    },
  };
}

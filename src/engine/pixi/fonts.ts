import type { FontRole } from '../ui/Label.ts';

/**
 * The two faces of the game, each one file cut at build time to the characters of the game's texts; the
 * system CJK face stands in until a face has arrived, and for a glyph the cut leaves out.
 */
export const FONT_FAMILIES: Readonly<Record<FontRole, readonly string[]>> = {
  title: ['ZCOOL KuaiLe', 'Noto Sans SC', 'Noto Sans CJK SC', 'sans-serif'],
  body: ['Noto Sans SC', 'Noto Sans CJK SC', 'sans-serif'],
};

/** A CSS font shorthand for `document.fonts` (first family only: that is the one that must load). */
export function cssFont(role: FontRole, size: number, bold = false): string {
  return `${bold ? 'bold ' : ''}${Math.max(1, Math.round(size))}px "${FONT_FAMILIES[role][0]}"`;
}

const tried = new Set<string>();

/**
 * True when the glyphs of `text` are ready in the face. Otherwise starts loading the face (once per
 * font and text) and calls `ready` when it arrived, so the caller can draw again.
 */
export function glyphsReady(font: string, text: string, ready: () => void): boolean {
  if (typeof document === 'undefined' || !document.fonts || !text) return true;
  if (document.fonts.check(font, text)) return true;
  const key = `${font}\u0000${text}`;
  if (tried.has(key)) return true;
  tried.add(key);
  document.fonts.load(font, text).then(
    () => ready(),
    () => {},
  );
  return false;
}

/** Waits for the glyphs the first screens show, but never longer than `timeoutMs`. */
export async function preloadFonts(text: string, timeoutMs: number): Promise<boolean> {
  if (!document.fonts) return false;
  const loads = (['title', 'body'] as FontRole[]).flatMap((role) => [
    document.fonts.load(cssFont(role, 32), text),
    document.fonts.load(cssFont(role, 32, true), text),
  ]);
  let timer = 0;
  const timeout = new Promise<false>((resolve) => {
    timer = window.setTimeout(() => resolve(false), timeoutMs);
  });
  try {
    return await Promise.race([Promise.all(loads).then(() => true), timeout]);
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

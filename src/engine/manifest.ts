/**
 * The asset manifest written by the art build to public/res/manifest.json. Every resource path the game
 * can load is listed here; the headless resource layer answers from it, the browser loads
 * `/res/<file>`.
 */
export type AssetKind = 'image' | 'sound' | 'skeleton';

export interface AssetEntry {
  kind: AssetKind;
  /** File under /res/, with its extension (for a skeleton: the .json description). */
  file: string;
  /** Pixel size of a picture (the picture's size in design units). */
  w?: number;
  h?: number;
  /** The picture's place on a page of small pictures, in the page's pixels (the page is loaded once). */
  atlas?: AtlasPlace;
}

export interface AtlasPlace {
  /** The page's file under /res/. */
  file: string;
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface AssetManifest {
  /** Resource path (no extension, e.g. "Single/dress/big/dress0") to its entry. */
  entries: Record<string, AssetEntry>;
  /** Bundle name ("AllRes") to the resource paths it preloads. */
  bundles: Record<string, string[]>;
}

/** The pictures in a folder and the folders below it ("Shaving" holds "Shaving/bg"). */
export function imagesUnder(m: AssetManifest, folder: string): string[] {
  const prefix = `${folder}/`;
  return Object.keys(m.entries).filter((p) => p.startsWith(prefix) && m.entries[p].kind === 'image');
}

/** How many of the paths each page holds. */
export function pageCounts(m: AssetManifest, paths: readonly string[]): Map<string, number> {
  const out = new Map<string, number>();
  for (const p of paths) {
    const file = m.entries[p]?.atlas?.file;
    if (file) out.set(file, (out.get(file) ?? 0) + 1);
  }
  return out;
}

/** A page pays for itself when half its pictures or more are wanted together; fewer come as their own files. */
export function worthPage(wanted: number, onPage: number): boolean {
  return wanted * 2 >= onPage;
}

/** The pages a bundle loads whole: those it holds half of or more (its other pictures come alone). */
export function bundlePages(m: AssetManifest, paths: readonly string[]): Set<string> {
  const all = pageCounts(m, Object.keys(m.entries));
  const out = new Set<string>();
  for (const [file, n] of pageCounts(m, paths)) if (worthPage(n, all.get(file) ?? 1)) out.add(file);
  return out;
}

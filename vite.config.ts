import { join } from 'node:path';
import { defineConfig } from 'vite';
import { appShell, gameIcons } from './scripts/appShell.ts';
import { gameFonts } from './scripts/fontSubset.ts';

const ROOT = import.meta.dirname;

// The art build writes pictures and sounds into public/res, served at /res/<resource path>; the
// service worker is written last, over the whole of dist/.
export default defineConfig({
  base: './',
  // hidden maps: the page never asks for them; the benches map sampled functions to their sources
  build: { outDir: 'dist', assetsInlineLimit: 0, chunkSizeWarningLimit: 1500, sourcemap: 'hidden' },
  server: { host: '127.0.0.1' },
  plugins: [
    gameFonts({ srcDir: join(ROOT, 'src'), outDir: join(ROOT, 'node_modules', '.cache', 'game-fonts') }),
    gameIcons(),
    appShell(join(ROOT, 'dist')),
  ],
});

import { defineConfig } from 'vite';

// The art build writes pictures and sounds into public/res, served at /res/<resource path>.
export default defineConfig({
  base: './',
  build: { outDir: 'dist', assetsInlineLimit: 0, chunkSizeWarningLimit: 1500 },
  server: { host: '127.0.0.1' },
});

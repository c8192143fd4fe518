import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// Build settings are read from PLENTHAVEN_* variables at build time (see README).
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  envPrefix: ['PLENTHAVEN_'],
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    rollupOptions: {
      input:
        mode === 'e2e'
          ? { main: resolve(import.meta.dirname, 'index.html'), harness: resolve(import.meta.dirname, 'e2e/harness/index.html') }
          : { main: resolve(import.meta.dirname, 'index.html') },
    },
  },
  preview: { host: '127.0.0.1', strictPort: true },
  server: { host: '127.0.0.1' },
}));

import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// Build settings are read from PLENTHAVEN_* variables at build time (see README).
export default defineConfig(({ mode }) => {
  const input: Record<string, string> = { main: resolve(import.meta.dirname, 'index.html') };
  // Browser tests also build a harness page that starts the runtime with test configurations.
  if (mode === 'e2e') input.harness = resolve(import.meta.dirname, 'e2e/harness/index.html');
  return {
    plugins: [react()],
    envPrefix: ['PLENTHAVEN_'],
    build: {
      outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
      rollupOptions: { input },
    },
    preview: { host: '127.0.0.1', strictPort: true },
    server: { host: '127.0.0.1' },
  };
});

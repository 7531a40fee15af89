import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { firstFramePlugin } from './scripts/firstFramePlugin';
import { startScriptsPlugin } from './scripts/startScriptsPlugin';

// Relative asset URLs, so the same build runs from a web server and from the
// native shells' local file servers.
export default defineConfig({
  base: './',
  // No fallback to the index page: a missing asset must answer 404.
  appType: 'mpa',
  plugins: [
    react(),
    firstFramePlugin(),
    startScriptsPlugin([
      'src/platform/sentrySdk.ts',
      'src/app/rootView.tsx',
      'node_modules/react-dom/client.js',
      'src/app/AppRoot.tsx',
    ]),
  ],
  build: {
    outDir: 'dist',
    target: 'es2022',
    sourcemap: true,
    chunkSizeWarningLimit: 1500,
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
});

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 2000,
  },
  test: {
    environment: 'happy-dom',
    setupFiles: ['testing/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'testing/**/*.test.ts'],
    restoreMocks: true,
  },
});

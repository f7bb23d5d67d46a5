import { defineConfig } from 'vitest/config';

// The build's own tests: the settings a release build refuses, and what its output must not hold.
export default defineConfig({
  test: { include: ['**/*.test.mjs'], environment: 'node', testTimeout: 30_000, hookTimeout: 600_000 },
});

import { defineConfig } from 'vitest/config';

// Options for the unit tests beside the ones Angular's builder sets. A test that mounts pages compiles their
// modules on first import, which on a busy machine takes longer than Vitest's default five seconds.
export default defineConfig({
  test: {
    testTimeout: 30_000,
  },
});

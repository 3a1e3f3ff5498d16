import { defineConfig } from 'vitest/config';

// Options for the unit tests beside the ones Angular's builder sets. A test that mounts pages compiles their
// modules on first import, which on a busy machine takes longer than Vitest's default five seconds; the test
// bed's teardown after such a test (releasing the toolkit's elements) can outlast the default ten seconds too.
export default defineConfig({
  test: {
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});

import { defineConfig } from 'vitest/config';

// Options for the unit tests beside the ones Angular's builder sets. A test that mounts pages compiles their
// modules on first import, which on a busy machine takes longer than Vitest's default five seconds; the test
// bed's teardown after such a test (releasing the toolkit's elements) can outlast the default ten seconds too.
export default defineConfig({
  test: {
    // Each test file in a fresh worker: a worker that ran files one after another kept what each left
    // behind (the spoilt-record runs mount hundreds of views) and could run out of heap in a later file.
    isolate: true,
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});

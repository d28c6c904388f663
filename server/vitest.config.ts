import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts', 'test/**/*.test.ts'],
    globalSetup: ['test/support/globalSetup.ts'],
    testTimeout: 30_000,
    // A suite's backend loads the whole content pack, running every chapter's generators: about 20 s
    // alone, and several times that while the other suites load theirs beside it.
    hookTimeout: 180_000,
  },
});

import { defineConfig } from 'vitest/config';

// The WebKit lane: each test file drives its own MiniBrowser against its own sandbox.
export default defineConfig({
  test: {
    include: ['e2e-webkit/**/*.test.ts'],
    globalSetup: ['e2e-webkit/harness/build.ts'],
    testTimeout: 90_000,
    hookTimeout: 60_000,
    maxWorkers: 4,
    reporters: process.env.CI ? ['default', 'junit'] : ['default'],
    outputFile: { junit: 'test-results/webkit.xml' },
  },
});

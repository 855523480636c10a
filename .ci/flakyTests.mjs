// A Playwright reporter for CI: writes the tests that passed only on their retry, one a line, for the summary.
import { mkdirSync, writeFileSync } from 'node:fs';

export default class FlakyTests {
  tests = new Set();

  onTestEnd(test) {
    this.tests.add(test);
  }

  onEnd() {
    const flaky = [...this.tests].filter((test) => test.outcome() === 'flaky').map((test) => test.titlePath().filter(Boolean).join(' › '));
    mkdirSync('test-results', { recursive: true });
    writeFileSync('test-results/flaky.txt', flaky.join('\n'));
  }
}

// Adds up the runners' JUnit reports into one closing line.
import { existsSync, readFileSync } from 'node:fs';

// A failing test is named here too: the runners' own output can scroll out of a CI log.
const failingCases = (xml) =>
  [...xml.matchAll(/<testcase\b([^>]*?)(?:\/>|>([\s\S]*?)<\/testcase>)/g)]
    .filter(([, , body]) => /<(failure|error)\b/.test(body ?? ''))
    .map(([, attrs]) => {
      const attr = (name) => new RegExp(`\\b${name}="([^"]*)"`).exec(attrs)?.[1] ?? '';
      return `${attr('classname')} › ${attr('name')}`;
    });

let passed = 0;
let failed = 0;
let skipped = 0;
for (const [runner, file] of [
  ['unit', 'test-results/unit.xml'],
  ['browser', 'test-results/e2e.xml'],
  ['webkit', 'test-results/webkit.xml'],
]) {
  if (!existsSync(file)) {
    console.log(`${runner}: no report`);
    continue;
  }
  const xml = readFileSync(file, 'utf8');
  const root = /<testsuites\b[^>]*>/.exec(xml)?.[0] ?? '';
  const count = (name) => Number(new RegExp(`\\b${name}="(\\d+)"`).exec(root)?.[1] ?? 0);
  const bad = count('failures') + count('errors');
  const skip = count('skipped');
  const good = count('tests') - bad - skip;
  console.log(`${runner}: ${good} passed, ${bad} failed, ${skip} skipped`);
  for (const name of failingCases(xml)) console.log(`  failed: ${name}`);
  passed += good;
  failed += bad;
  skipped += skip;
}
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);

// tests that failed once and passed on their retry
if (existsSync('test-results/flaky.txt')) {
  for (const name of readFileSync('test-results/flaky.txt', 'utf8').split('\n').filter(Boolean)) console.log(`flaky (passed on retry): ${name}`);
}

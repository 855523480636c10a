import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { cruise } from 'dependency-cruiser';
import { afterAll, describe, expect, it } from 'vitest';

const { forbidden } = createRequire(import.meta.url)('../../.dependency-cruiser.cjs');
const trees = mkdtempSync(join(tmpdir(), 'dependency-rules-'));
afterAll(() => rmSync(trees, { recursive: true, force: true }));

type Edge = [from: string, to: string, kind?: 'import()' | 'type'];

function statement(specifier: string, kind: Edge[2]): string {
  if (kind === 'import()') return `void import('${specifier}');\n`;
  if (kind === 'type') return `import type { T } from '${specifier}';\n`;
  return `import '${specifier}';\n`;
}

/** The rules a tree of empty modules with these imports breaks. */
async function brokenRules(name: string, edges: Edge[]): Promise<string[]> {
  const root = join(trees, name.replace(/\W+/g, '-'));
  const sources = new Map<string, string>();
  for (const [from, to, kind] of edges) {
    const specifier = relative(dirname(from), to).replace(/\.ts$/, '');
    sources.set(from, (sources.get(from) ?? '') + statement(specifier.startsWith('.') ? specifier : `./${specifier}`, kind));
    sources.set(to, sources.get(to) ?? 'export type T = 1;\n');
  }
  for (const [file, text] of sources) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  }
  const tops = [...new Set([...sources.keys()].map((file) => file.split('/')[0]!))];
  const result = await cruise(tops, { baseDir: root, ruleSet: { forbidden }, validate: true, tsPreCompilationDeps: true });
  if (typeof result.output === 'string') throw new Error(result.output);
  return [...new Set(result.output.summary.violations.map((violation) => violation.rule.name))].sort();
}

describe('the dependency rules', () => {
  it.each<[string, Edge[], string[]]>([
    ['the platform layer reads a setting of the shell', [['app/src/platform/camera/index.ts', 'app/src/shell/settings.ts']], ['platform-imports-no-app']],
    ['attendance takes a helper of my bookings', [['app/src/attendance/topView.ts', 'app/src/myBookings/picture.ts']], ['screens-apart']],
    ['a screen loads another screen with import()', [['app/src/home/homeScreen.ts', 'app/src/profile/editForm.ts', 'import()']], ['screens-apart']],
    ['a type of another screen', [['app/src/profile/fields.ts', 'app/src/signin/validation.ts', 'type']], ['screens-apart']],
    ['booking reaches past the address book index', [['app/src/booking/makeBooking.ts', 'app/src/address/latlng.ts']], ['screens-apart']],
    ['support uses the address book', [['app/src/support/chatScreen.ts', 'app/src/address/index.ts', 'import()']], ['address-book-front-door']],
    ['shared takes a screen module', [['app/src/shared/picture.ts', 'app/src/home/faces.ts']], ['shared-below-screens']],
    ['the shell takes a shared module', [['app/src/shell/lifecycle.ts', 'app/src/shared/terms.ts']], ['shell-is-the-frame']],
    ['a wire record takes a shell type', [['app/src/contract/offer.ts', 'app/src/shell/request.ts', 'type']], ['contract-stands-alone']],
    ['the sandbox takes a type of the booking screen', [['sandbox/src/repos/coupons.ts', 'app/src/booking/charge.ts', 'type']], ['sandbox-takes-only-the-contract']],
    ['the app takes sandbox code', [['app/src/shell/request.ts', 'sandbox/src/config.ts']], ['app-takes-nothing-of-the-sandbox']],
    [
      'a circle closed by import()',
      [
        ['app/src/myBookings/bookingAction.ts', 'app/src/myBookings/bookingList.ts'],
        ['app/src/myBookings/bookingList.ts', 'app/src/myBookings/workerPrompt.ts', 'import()'],
        ['app/src/myBookings/workerPrompt.ts', 'app/src/myBookings/bookingAction.ts'],
      ],
      ['no-circular'],
    ],
    [
      'the arrows that are allowed',
      [
        ['app/src/home/homeScreen.ts', 'app/src/address/index.ts'],
        ['app/src/booking/addressCard.ts', 'app/src/address/index.ts', 'import()'],
        ['app/src/address/index.ts', 'app/src/address/addressSheet.ts', 'import()'],
        ['app/src/myBookings/bookingList.ts', 'app/src/myBookings/state.ts'],
        ['app/src/myBookings/bookingList.ts', 'app/src/shared/storedBookings.ts'],
        ['app/src/shared/storedBookings.ts', 'app/src/shell/store.ts'],
        ['app/src/shared/storedBookings.ts', 'app/src/contract/bookingRecord.ts', 'type'],
        ['app/src/shell/store.ts', 'app/src/platform/storage/index.ts'],
        ['sandbox/src/repos/bookings.ts', 'app/src/contract/bookingRecord.ts', 'type'],
      ],
      [],
    ],
  ])('%s', async (name, edges, rules) => {
    expect(await brokenRules(name, edges)).toEqual(rules);
  });
});

// The long gesture storm: every registered page stormed with fresh random seeds at several window
// sizes, until each page has taken at least STORM_LONG_EVENTS input events in all (10,000 by
// default). Prints every failing page with its seed, size and steps for replay, and exits 1 when
// any failed. Not part of `npm test`: run it with `npm run storm:long` (it builds first).

import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SIZES = ['844x390', '390x844', '1280x720', '1920x1080'];
const total = Number(process.env.STORM_LONG_EVENTS ?? 10_000);
const perSize = Math.ceil(total / SIZES.length);
/** The colour codes of a terminal, which Playwright leaves in its error messages. */
const ANSI = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');
const dir = mkdtempSync(join(tmpdir(), 'storm-long-'));

/** Every test of a Playwright JSON report with its title, outcome, annotations and errors. */
function testsOf(report) {
  const out = [];
  const walk = (suite) => {
    // each named test of a file, with its runs
    for (const named of suite.specs ?? []) {
      for (const t of named.tests) out.push({ title: named.title, ...t });
    }
    for (const s of suite.suites ?? []) walk(s);
  };
  for (const s of report.suites ?? []) walk(s);
  return out;
}

const failures = [];
let runs = 0;
const events = new Map();
for (const size of SIZES) {
  const file = join(dir, `${size}.json`);
  console.log(`storming every page at ${size}, ${perSize} events each ...`);
  const run = spawnSync(
    'npx',
    ['playwright', 'test', 'tests/browser/storm.test.ts', '--reporter=json'],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        STORM_SEED: 'random',
        STORM_EVENTS: String(perSize),
        STORM_SIZE: size,
        PLAYWRIGHT_JSON_OUTPUT_NAME: file,
      },
    },
  );
  let report;
  try {
    report = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    failures.push({
      page: '(every page)',
      size,
      text: `the storm did not run (exit ${run.status})`,
    });
    continue;
  }
  for (const t of testsOf(report)) {
    runs += 1;
    const page = t.title.replace(/^gesture storm on /, '');
    const note = (type) => t.annotations.find((a) => a.type === type)?.description;
    events.set(page, (events.get(page) ?? 0) + Number(note('events') ?? 0));
    const last = t.results.at(-1);
    if (t.status !== 'expected' || !last || last.status !== 'passed') {
      const text =
        (last?.errors ?? []).map((e) => (e.message ?? '').replace(ANSI, '')).join('\n') ||
        last?.status;
      failures.push({ page, size, seed: note('seed'), text });
    }
  }
}
rmSync(dir, { recursive: true, force: true });

console.log(`\n${runs} storms; input events per page:`);
for (const [page, n] of events) console.log(`  ${page}: ${n}`);
for (const f of failures) {
  console.log(`\nFAILED ${f.page} at ${f.size}${f.seed ? `, seed ${f.seed}` : ''}:\n${f.text}`);
}
console.log(`\n${runs - failures.length} passed, ${failures.length} failed`);
process.exit(failures.length ? 1 : 0);

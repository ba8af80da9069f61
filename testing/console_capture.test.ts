// @vitest-environment node
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { expect, it } from 'vitest';

const ROOT = join(import.meta.dirname, '..');

interface FileResult {
  message: string;
  assertionResults: { title: string; status: string; failureMessages: string[] }[];
}

/** Runs the unit-test set-up over testing/capture_fixture/noisy.fixture.ts in a Vitest of its own. */
async function runFixture(): Promise<FileResult> {
  // A fresh directory for each run keeps the report apart from that of any other run going on at
  // the same time.
  const dir = mkdtempSync(join(tmpdir(), 'capture-'));
  const out = join(dir, 'result.json');
  try {
    // Started without a shell, on the same Node binary as this test; `cwd` is what makes the
    // relative config path resolve.
    await promisify(execFile)(
      process.execPath,
      [
        join(ROOT, 'node_modules/vitest/vitest.mjs'),
        'run',
        '--config',
        'testing/capture_fixture/vitest.config.ts',
        '--reporter=json',
        `--outputFile=${out}`,
      ],
      { cwd: ROOT },
    ).catch((e: { code?: number }) => {
      // Vitest ends with 1 when a test fails, as the fixture's do.
      if (e.code !== 1) throw e;
    });
    // Exit code 1 is let through above, so if the run ended that way without writing its report,
    // this read is what throws.
    const report = JSON.parse(readFileSync(out, 'utf8')) as { testResults: FileResult[] };
    return report.testResults[0]!;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

it('fails a test on any console channel or app error it leaves unclaimed, and charges late output to its test', async () => {
  const file = await runFixture();
  const ends = file.assertionResults.map((t) => [t.title, t.status, t.failureMessages.join('\n')]);
  for (const [title, status, failure] of ends) {
    // The title's first word sets the expected status, so a fixture test not named "passes…" has
    // to fail. Comparing pairs puts the title into the mismatch.
    expect([title, status]).toEqual([title, title!.startsWith('passes') ? 'passed' : 'failed']);
    if (status === 'passed') expect(failure).toBe('');
  }
  const failureOf = (start: string) => ends.find(([title]) => title!.startsWith(start))![2];
  expect(failureOf('fails: prints')).toContain('console.log: left on stdout');
  expect(failureOf('fails: leaves')).toContain('app log error: unclaimed failure');
  expect(failureOf('fails: a reply')).toContain('console.debug: soon after');
  // A test that has already ended keeps its passed status, so its late output is looked for in the
  // file's message, not among the assertion results.
  expect(file.message).toContain(
    'after "passes: logs long after it ended, which is charged to it by name" ended: app log: long after',
  );
  expect(file.message).not.toContain('waits while');
}, 60_000);

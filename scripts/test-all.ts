// The whole test run: typecheck, lint, formatting, unit and component tests, then the end-to-end
// journeys. Ends with one line "N passed, N failed" counting every check and every test.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

type Tally = { passed: number; failed: number };

const ROOT = path.resolve(__dirname, '..');
const reportDir = mkdtempSync(path.join(tmpdir(), 'kestrel-tests-'));

function run(command: string, args: string[]): boolean {
  console.log(`\n$ ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit' });
  return result.status === 0;
}

function check(name: string, command: string, args: string[]): Tally {
  const ok = run(command, args);
  console.log(`${ok ? 'passed' : 'FAILED'}: ${name}`);
  return ok ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };
}

function jestRun(name: string, args: string[]): Tally {
  const report = path.join(reportDir, `${name}.json`);
  const ok = run('npx', ['jest', ...args, '--json', `--outputFile=${report}`]);
  try {
    const summary = JSON.parse(readFileSync(report, 'utf8')) as {
      numPassedTests: number;
      numFailedTests: number;
      numRuntimeErrorTestSuites: number;
    };
    // A suite that fails to load runs no test but must still count as a failure.
    const failed = summary.numFailedTests + summary.numRuntimeErrorTestSuites;
    return { passed: summary.numPassedTests, failed: ok || failed > 0 ? failed : failed + 1 };
  } catch {
    return { passed: 0, failed: 1 };
  }
}

const tallies: Tally[] = [
  check('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']),
  check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']),
  check('formatting', 'npx', ['prettier', '--check', '.']),
  jestRun('unit', ['--selectProjects', 'android', 'web', 'node']),
  jestRun('e2e', ['-c', 'test/e2e/jest.config.js']),
];

const total = tallies.reduce(
  (sum, tally) => ({ passed: sum.passed + tally.passed, failed: sum.failed + tally.failed }),
  { passed: 0, failed: 0 },
);
console.log(`\n${total.passed} passed, ${total.failed} failed`);
process.exit(total.failed === 0 ? 0 : 1);

// Prints "N passed, N failed" over the jest and Playwright reports; exits 1 when a report is
// missing or anything failed.
const fs = require('fs');

function read(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;
let missing = false;

const jest = read('reports/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0);
} else missing = true;

const e2e = read('reports/e2e.json');
if (e2e && e2e.stats) {
  passed += e2e.stats.expected;
  passed += e2e.stats.flaky || 0;
  failed += e2e.stats.unexpected;
  failed += (e2e.errors || []).length;
} else missing = true;

// A failed typecheck or lint (or a missing report) is a failure too, never "0 failed".
if ((missing || process.env.VERIFY_STATUS > 0) && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);

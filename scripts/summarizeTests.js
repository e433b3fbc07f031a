// Totals every test that ran (Jest, the production web and Android build checks, Playwright) into one closing line.
const { existsSync, readFileSync } = require('node:fs');

let passed = 0;
let failed = 0;
let skipped = 0;
const jestFile = 'reports/jest-results.json';
const e2eFile = 'reports/e2e-results.json';
const androidFile = 'reports/android-check.txt';
const webProductionFile = 'reports/web-production-check.txt';
const securityFile = 'reports/security-check.txt';

if (existsSync(jestFile)) {
  const jest = JSON.parse(readFileSync(jestFile, 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  skipped += jest.numPendingTests + (jest.numTodoTests || 0);
  // A suite that failed to run (a syntax error, a crash) counts as a failure too.
  failed += jest.testResults.filter((r) => r.status === 'failed' && r.assertionResults.length === 0).length;
  console.log(`Jest: ${jest.numPassedTests} passed, ${jest.numFailedTests} failed`);
} else {
  console.log('Jest: no results (it did not run to the end)');
  failed += 1;
}
if (existsSync(webProductionFile)) {
  // scripts/test.sh writes "passed" or "failed" after `npm run check:web-production`: it counts as one test.
  const passedCheck = readFileSync(webProductionFile, 'utf8').trim() === 'passed';
  if (passedCheck) passed += 1;
  else failed += 1;
  console.log(`Production web build check: ${passedCheck ? 'passed' : 'failed'}`);
}
if (existsSync(securityFile)) {
  // scripts/test.sh writes "passed" or "failed" after the quick security figures: it counts as one test.
  const passedCheck = readFileSync(securityFile, 'utf8').trim() === 'passed';
  if (passedCheck) passed += 1;
  else failed += 1;
  console.log(`Security figures (quick): ${passedCheck ? 'passed' : 'failed'}`);
}
if (existsSync(androidFile)) {
  // scripts/test.sh writes "passed" or "failed" after `npm run check:android`: it counts as one test.
  const passedCheck = readFileSync(androidFile, 'utf8').trim() === 'passed';
  if (passedCheck) passed += 1;
  else failed += 1;
  console.log(`Android build check: ${passedCheck ? 'passed' : 'failed'}`);
}
if (existsSync(e2eFile)) {
  const e2e = JSON.parse(readFileSync(e2eFile, 'utf8'));
  const s = e2e.stats;
  passed += s.expected + (s.flaky || 0);
  failed += s.unexpected;
  skipped += s.skipped;
  console.log(`Journeys: ${s.expected + (s.flaky || 0)} passed, ${s.unexpected} failed`);
  if (e2e.errors && e2e.errors.length) failed += e2e.errors.length;
}
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 ? 1 : 0);

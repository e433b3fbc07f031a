#!/usr/bin/env bash
# Every test level in order: lint, type check, layer rules, Jest (unit, component,
# integration against the stand-in), the production web build check, the Android build
# check (Hermes bundle and the generated manifests), then the Playwright journeys on the
# web build.
# Ends with one line "N passed, N failed" over every test that ran.
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
mkdir -p reports
rm -f reports/jest-results.json reports/e2e-results.json reports/android-check.txt reports/web-production-check.txt reports/security-check.txt
status=0

step() { echo; echo "=== $1"; }

step "lint";          npm run -s lint       || status=1
step "type check";    npm run -s typecheck  || status=1
step "layer rules";   npm run -s depcruise  || status=1
step "unit, component and integration tests (Jest)"
npx jest --ci --json --outputFile=reports/jest-results.json || status=1

step "security figures, quick run (the stand-in under attack: scripts/security/run.ts)"
if npm run -s security -- --quick; then echo passed > reports/security-check.txt; else echo failed > reports/security-check.txt; status=1; fi

step "production web build (sample settings: no stand-in default, no services-file path)"
if npm run -s check:web-production; then echo passed > reports/web-production-check.txt; else echo failed > reports/web-production-check.txt; status=1; fi

step "Android build (Hermes bundle, production and development manifests)"
if npm run -s check:android; then echo passed > reports/android-check.txt; else echo failed > reports/android-check.txt; status=1; fi

chromium=$(node -e "const {findChromium}=require('./scripts/findChromium.js');process.stdout.write(findChromium()||'')")
if [ -z "$chromium" ]; then
  if [ "${E2E:-}" = "required" ]; then
    echo "!!! E2E=required but no Chromium was found (CHROMIUM_PATH or chromium on PATH): the journeys cannot run."
    status=1
  else
    echo
    echo "!!!!!! JOURNEYS SKIPPED: no Chromium found (set CHROMIUM_PATH or install Debian's chromium). !!!!!!"
  fi
else
  step "web build"
  if npm run -s build:web; then
    step "journeys (Playwright, $chromium)"
    CHROMIUM_PATH="$chromium" npx playwright test || status=1
  else
    echo "!!! the web build failed: the journeys cannot run."
    status=1
  fi
fi

step "summary"
node scripts/summarizeTests.js || status=1
exit $status

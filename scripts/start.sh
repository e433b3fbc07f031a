#!/usr/bin/env bash
# Builds the web app and starts the stand-in serving it; prints the address to open.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
npm run -s build:web
exec npx tsx standin/src/main.ts --web-root dist "$@"

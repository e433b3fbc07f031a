#!/usr/bin/env bash
# Builds the web app and starts the stand-in serving it. The terminal gets one line of
# progress and then the address to open, the demo user and the outbox; everything the
# build and the stand-in print goes to the log file named on the first line
# (START_LOG to put it elsewhere). Options are the stand-in's: npm start -- --port 4100
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

log="${START_LOG:-reports/start.log}"
mkdir -p "$(dirname "$log")"
: >"$log"

tty=0
[ -t 1 ] && tty=1
# One line that is rewritten in place on a terminal, printed once elsewhere.
progress() {
  if [ "$tty" = 1 ]; then printf '\r\033[K%s' "$1"; fi
}

echo "Pelora: building the web app and starting the stand-in (full log: $log)"
started=$SECONDS

npm run -s build:web >>"$log" 2>&1 &
build=$!
while kill -0 "$build" 2>/dev/null; do
  progress "  building the web app… $((SECONDS - started)) s"
  sleep 1
done
if ! wait "$build"; then
  progress ""
  echo
  echo "The web build failed; the end of $log:" >&2
  tail -n 30 "$log" >&2
  exit 1
fi

progress "  starting the stand-in… $((SECONDS - started)) s"
npx tsx standin/src/main.ts --web-root dist "$@" >>"$log" 2>&1 &
standin=$!
stop() {
  kill "$standin" 2>/dev/null
  wait "$standin" 2>/dev/null
  exit 0
}
trap stop INT TERM

url=""
while [ -z "$url" ]; do
  if ! kill -0 "$standin" 2>/dev/null; then
    progress ""
    echo
    echo "The stand-in did not start; the end of $log:" >&2
    tail -n 15 "$log" >&2
    exit 1
  fi
  url=$(sed -n 's/^Stand-in listening on \([^ ]*\).*/\1/p' "$log" | head -n 1)
  [ -z "$url" ] && sleep 0.2
done
progress ""
[ "$tty" = 1 ] && printf '\r'

cat <<EOF
  ready in $((SECONDS - started)) s

  Open:       $url  (a phone-sized window, 390 × 844, shows it as on a phone)
  Demo user:  torcedor@pelora.app  password torcedor123
  Codes:      $url/dev/outbox?email=…  (or ?phone=…) for accounts you create
EOF

wait "$standin"

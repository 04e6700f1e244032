#!/usr/bin/env bash
# npm start: builds the web app against the demo database and serves it on localhost.
# Needs no browser: the build's pre-draw step runs only where a Chromium is found.
set -euo pipefail
cd "$(dirname "$0")/.."
bash tools/ensure-deps.sh
source tools/node-env.sh

DB_PORT=${DB_PORT:-9400}
PORT=${PORT:-8081}

setsid node tools/remote-db/cli.mjs --port "$DB_PORT" --data tools/remote-db/demo-db.json &
DB_PID=$!
trap 'kill -- -"$DB_PID" 2>/dev/null || true' EXIT INT TERM

export EXPO_PUBLIC_FIREBASE_DATABASE_URL="ws://127.0.0.1:${DB_PORT}?ns=velunara-demo"
export EXPO_PUBLIC_FIREBASE_PROJECT_ID=velunara-demo
export EXPO_PUBLIC_FIREBASE_API_KEY=demo-key
export EXPO_PUBLIC_GEOLOCATION_URL="http://127.0.0.1:${DB_PORT}/geo"
export EXPO_PUBLIC_SIMULATED_ADS=1
node tools/build/web.mjs --out dist "$@"

echo
echo "Demo database: http://127.0.0.1:${DB_PORT}/.json (PUT /<path>.json to change a value)"
node tools/build/server.mjs dist "$PORT"

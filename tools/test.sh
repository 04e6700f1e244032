#!/usr/bin/env bash
# Every test (tools/test.mjs): the fast check (type-checks, lint, format, Jest), the tools' own tests,
# the native build checks, the browser flows against a fresh web export, and the benchmark's
# self-test, side by side where they can be.
set -euo pipefail
cd "$(dirname "$0")/.."
bash tools/ensure-deps.sh --browser
source tools/node-env.sh

echo "== Node $(node -v), npm $(npm -v)"
node tools/test.mjs

#!/usr/bin/env bash
# Every test: the fast check (type-checks, lint, format, Jest), the tools' own tests, the native build
# checks, the browser flows against a fresh web export, and the benchmark's self-test.
set -euo pipefail
cd "$(dirname "$0")/.."
bash tools/ensure-deps.sh --browser
source tools/node-env.sh

echo "== Node $(node -v), npm $(npm -v)"

# Type-checks for every platform, lint, format check and Jest.
bash tools/check.sh

echo "== Tools"
node --test 'tools/**/*.test.mjs'

bash tools/native-checks.sh

echo "== Web export for the browser tests"
node tools/export-e2e.mjs

echo "== Benchmark self-test (one load and one tap each)"
node tools/bench/bench.mjs --self-test --app-dist "${E2E_DIST:-dist-e2e}" --db-port "${E2E_DB_PORT:-9411}"

echo "== Browser flows"
node tools/e2e-run.mjs

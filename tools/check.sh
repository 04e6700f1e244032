#!/usr/bin/env bash
# The fast check before every commit: type-checks for every platform, lint, format, Jest. No export, no browser.
set -euo pipefail
cd "$(dirname "$0")/.."
bash tools/ensure-deps.sh
source tools/node-env.sh

echo "== Type-check"
npm run --silent typecheck

echo "== Lint"
npm run --silent lint

echo "== Format"
npm run --silent format:check

echo "== Jest"
npx jest --ci

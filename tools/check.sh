#!/usr/bin/env bash
# The fast check before every commit: type-checks for every platform, lint, format, Jest, side by
# side (tools/check.mjs). No export, no browser.
set -euo pipefail
cd "$(dirname "$0")/.."
bash tools/ensure-deps.sh
source tools/node-env.sh
node tools/check.mjs "$@"

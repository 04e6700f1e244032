#!/usr/bin/env bash
# The phone build path without a phone toolchain (tools/native-checks.mjs): versions aligned with
# the SDK, expo-doctor's offline checks, the Android and iOS bundles, the generated projects' permissions.
set -euo pipefail
cd "$(dirname "$0")/.."
source tools/node-env.sh
node tools/native-checks.mjs "$@"

#!/usr/bin/env bash
# The phone build path without a phone toolchain: versions aligned with the SDK, expo-doctor's
# offline checks, the Android and iOS bundles, and the permissions of the generated native projects.
set -euo pipefail
cd "$(dirname "$0")/.."
source tools/node-env.sh
export EXPO_OFFLINE=1 CI=1

echo "== Versions aligned with the Expo SDK"
npx expo install --check

echo "== expo-doctor"
node tools/doctor.mjs

echo "== Android and iOS bundles"
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
for platform in android ios; do
  npx expo export --platform "$platform" --output-dir "$out/$platform" > "$out/$platform.log" 2>&1 || { cat "$out/$platform.log"; exit 1; }
  ls "$out/$platform/_expo/static/js/$platform/"
done

echo "== Permissions of the generated native projects"
node tools/check-permissions.mjs

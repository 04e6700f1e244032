#!/usr/bin/env bash
# Installs what the app and its tests need and is missing: npm packages from the lock file (with
# the pinned Node, which tools/node-env.sh then puts first on PATH),
# and (as root, on Debian) Chromium with a Gujarati-capable font.
set -euo pipefail
cd "$(dirname "$0")/.."

source tools/node-env.sh

need_browser=${1:-}
if [ "$need_browser" = "--browser" ]; then
  if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
    if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
      apt-get update -qq
      DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-core fonts-noto-color-emoji >/dev/null
    else
      echo "Chromium is missing: install it (Debian: apt-get install chromium fonts-noto-core) or set CHROMIUM_PATH" >&2
      exit 1
    fi
  fi
fi

# Sourced by the project's scripts: puts the pinned Node (the devDependency `node`, whose binary
# sits in node_modules/.bin) first on PATH, so node, npx and every tool they start run on it.
# Installs the packages first when the binary is missing.
_root=$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)
if [ ! -x "$_root/node_modules/.bin/node" ] || [ "$_root/package-lock.json" -nt "$_root/node_modules/.package-lock.json" ]; then
  (cd "$_root" && npm ci --no-audit --no-fund)
fi
export PATH="$_root/node_modules/.bin:$PATH"
_want=$(tr -d ' \n\r' < "$_root/.nvmrc")
_have=$(node -p process.versions.node)
if [ "$_have" != "$_want" ]; then
  echo "Node $_want is pinned (.nvmrc, devDependency node), but node on PATH is $_have: run npm ci" >&2
  exit 1
fi
unset _root _want _have

#!/usr/bin/env bash
# Runs the Capacitor CLI, which needs Node.js 24: on an older Node.js it first installs the npm
# package node@24 into .tools and runs the CLI with that. Usage: scripts/android/cap.sh sync android
set -euo pipefail
cd "$(dirname "$0")/../.."

major=$(node -p 'process.versions.node.split(".")[0]')
if ((major < 24)); then
  if [[ ! -x .tools/node_modules/.bin/node ]]; then
    echo "The Capacitor CLI needs Node.js 24; installing it into .tools (this Node.js is $(node --version))"
    mkdir -p .tools
    # The package's install script fetches the Node.js binary: approved here, where npm reads it.
    echo '{ "private": true, "allowScripts": { "node": true } }' >.tools/package.json
    npm install --prefix .tools --no-save --no-package-lock --no-audit --no-fund node@24
  fi
  export PATH="$PWD/.tools/node_modules/.bin:$PATH"
fi
exec node node_modules/@capacitor/cli/bin/capacitor "$@"

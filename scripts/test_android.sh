#!/usr/bin/env bash
# Checks the Android host: syncs the production bundle into it with the Capacitor CLI, which
# needs Node.js 24 (installed from npm into .tools when this machine has an older one), then
# runs the host's tests.
set -euo pipefail
cd "$(dirname "$0")/.."

major=$(node -p 'process.versions.node.split(".")[0]')
if ((major < 24)); then
  if [[ ! -x .tools/node_modules/.bin/node ]]; then
    npm install --prefix .tools --no-save --no-package-lock --no-audit --no-fund node@24
  fi
  export PATH="$PWD/.tools/node_modules/.bin:$PATH"
fi
echo "Syncing the Android host with Node.js $(node --version)"

# The host is checked with the default settings, whatever the environment says.
env -u APP_ID -u VITE_STORE_HOST -u VITE_TARGET_APPLICATION_ID npm run android:sync
npx vitest run --project android

#!/usr/bin/env bash
# Runs the Capacitor CLI, which needs the project's Node.js (.nvmrc). Usage: scripts/android/cap.sh sync android
set -euo pipefail
cd "$(dirname "$0")/../.."

wanted=$(<.nvmrc)
if (($(node -p 'process.versions.node.split(".")[0]') < wanted)); then
  echo "The Capacitor CLI needs Node.js $wanted (.nvmrc); this is $(node --version)" >&2
  exit 1
fi
exec node node_modules/@capacitor/cli/bin/capacitor "$@"

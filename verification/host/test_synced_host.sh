#!/usr/bin/env bash
# Checks the Android host: syncs the production bundle of the settings in use into it (the
# Capacitor CLI on Node.js 24, see cap.sh), then runs the host's tests against that sync.
set -euo pipefail
cd "$(dirname "$0")/../.."

bash scripts/android/android.sh sync
npx vitest run --project android

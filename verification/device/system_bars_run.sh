#!/usr/bin/env bash
# What the hosted system-bars job runs on the booted emulator: the debug APK installed, then the
# bars' contrast over the app's screen.
set -euo pipefail
cd "$(dirname "$0")/../.."

adb install -r android/app/build/outputs/apk/debug/app-debug.apk
npx tsx verification/device/bar_contrast_cli.ts --out system-bars.png

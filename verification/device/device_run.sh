#!/usr/bin/env bash
# What the hosted emulator job runs on the booted emulator: the instrumented test, which must
# skip nothing, then the timed cold starts of the benchmark build.
set -euo pipefail
cd "$(dirname "$0")/../.."

npm run android:test
npx tsx verification/device/junit_report_cli.ts android/app/build/outputs/androidTest-results/connected
(cd android && ./gradlew installBenchmark)
npx tsx verification/device/start_time_cli.ts --out android-start-time.json

#!/usr/bin/env bash
# The Android tasks: scripts/android/android.sh sync|open|debug|apk|bundle|test. Each syncs the production
# bundle into the host first (the Capacitor CLI on Node.js 24, see cap.sh). The release tasks
# check their settings first, then the Gradle tasks check for the JDK and the Android SDK
# before Gradle starts.
set -euo pipefail
cd "$(dirname "$0")/../.."

# The JDK that the host's Java 21 sources and the Android Gradle plugin need.
jdk_major=21

sync() {
  npm run build
  npx tsx scripts/android/strings_cli.ts
  npx tsx scripts/android/version_cli.ts
  npx tsx scripts/android/bar_styles_cli.ts
  bash scripts/android/cap.sh sync android
}

fail() {
  echo "$*" >&2
  exit 1
}

check_jdk() {
  local java=java
  [[ -n ${JAVA_HOME:-} ]] && java="$JAVA_HOME/bin/java"
  command -v "$java" >/dev/null ||
    fail "Gradle needs a JDK $jdk_major or newer, and none was found (JAVA_HOME is ${JAVA_HOME:-unset}, no java on PATH). Install one, for example Temurin $jdk_major (https://adoptium.net) or the JDK that comes with Android Studio, and set JAVA_HOME to it."
  local version major
  version=$("$java" -XshowSettings:properties -version 2>&1 | sed -n 's/^ *java\.specification\.version = //p')
  major=${version%%.*}
  ((major >= jdk_major)) ||
    fail "Gradle needs a JDK $jdk_major or newer; $java is Java $version. Install JDK $jdk_major (for example Temurin, https://adoptium.net) and set JAVA_HOME to it."
}

check_sdk() {
  local sdk=${ANDROID_HOME:-${ANDROID_SDK_ROOT:-}}
  if [[ -z $sdk && -f android/local.properties ]]; then
    sdk=$(sed -n 's/^sdk\.dir *= *//p' android/local.properties)
  fi
  [[ -n $sdk ]] ||
    fail "Gradle needs the Android SDK, and none is set: set ANDROID_HOME to it, or sdk.dir in android/local.properties. Android Studio installs it (https://developer.android.com/studio), or the command-line tools with: sdkmanager \"platform-tools\" \"platforms;android-37.0\" \"build-tools;37.0.0\"."
  [[ -d $sdk ]] || fail "The Android SDK is set to $sdk, which is not a directory: correct ANDROID_HOME or sdk.dir in android/local.properties."
}

gradle() {
  (cd android && ./gradlew "$@")
}

# A release's settings, before any tool: the ids, the version and (with --signing, or when a
# keystore is set) the signing key; it stops at the first bad one and names it.
check_release_settings() {
  npx tsx scripts/android/release_settings_cli.ts "$@"
}

# What every Gradle task needs first: the JDK, the SDK and a fresh sync.
gradle_ready() {
  check_jdk
  check_sdk
  sync
}

case ${1:-} in
  sync) sync ;;
  open)
    sync
    # The CLI reports an IDE that it cannot start, and then exits 0 all the same.
    opened=$(bash scripts/android/cap.sh open android 2>&1 | tee /dev/stderr)
    [[ $opened != *"Unable to launch Android Studio"* ]] ||
      fail "Android Studio could not be started: install it, or set CAPACITOR_ANDROID_STUDIO_PATH to its launcher (see above)."
    ;;
  apk)
    check_release_settings
    gradle_ready
    gradle assembleRelease assembleDebug
    ;;
  debug)
    gradle_ready
    gradle assembleDebug
    ;;
  bundle)
    # The Play Console takes only a signed bundle.
    check_release_settings --signing
    gradle_ready
    gradle bundleRelease
    ;;
  test)
    gradle_ready
    # Looked up before Gradle starts: set -e stops on a failed lookup in an assignment, not in
    # a command's arguments, where it would pass on an empty value.
    runner_arguments=$(npx tsx verification/device/test_arguments.ts)
    mapfile -t runner_arguments <<<"$runner_arguments"
    gradle connectedDebugAndroidTest "${runner_arguments[@]}"
    ;;
  *) fail "usage: scripts/android/android.sh sync|open|debug|apk|bundle|test" ;;
esac

#!/usr/bin/env bash
# The hosted workflow's settings step: each repository variable that names a setting and is set
# (the variables come in as JSON, in REPOSITORY_VARIABLES) becomes that setting for this step and
# the later ones; an empty one is left out, as it would be a bad setting. Then the settings in
# use are checked. Usage: bash .ci/settings.sh
set -euo pipefail
cd "$(dirname "$0")/.."

for name in APP_ID VITE_TARGET_APPLICATION_ID VITE_STORE_HOST; do
  value=$(jq -r --arg name "$name" '.[$name] // ""' <<<"${REPOSITORY_VARIABLES:-{\}}")
  if [[ -n $value ]]; then
    echo "$name=$value" >>"$GITHUB_ENV"
    # GITHUB_ENV reaches the later steps; this one checks the values now.
    export "$name=$value"
  fi
done
npx tsx scripts/settings.ts

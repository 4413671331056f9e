#!/usr/bin/env bash
# Builds the web app into dist/, or into the folder WEB_DIST names, with the bundler's tree
# shaking (which needs its whole-graph optimisation) on.
set -euo pipefail
export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
npx expo export --platform web --clear --output-dir "${WEB_DIST:-dist}" "$@"

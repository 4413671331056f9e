#!/usr/bin/env bash
# Builds the web app into dist/, or into the folder WEB_DIST names.
set -euo pipefail
export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
npx expo export --platform web --clear --output-dir "${WEB_DIST:-dist}" "$@"

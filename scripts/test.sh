#!/usr/bin/env bash
# Every test: type check, lint, jest, the web build and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ=Asia/Riyadh
bash scripts/ensure-chromium.sh
echo "== type check" && npx tsc --noEmit
echo "== lint" && npx eslint . --max-warnings 0 && npx prettier --check . --log-level warn
echo "== jest" && npx jest --ci
echo "== web build" && bash scripts/export-web.sh >/dev/null
echo "== browser tests" && npx playwright test

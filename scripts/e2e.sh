#!/usr/bin/env bash
# Browser tests: installs Chromium and the fonts when missing, builds the web export for the
# test port, then Playwright starts the devserver.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/browser-deps.sh
ensure_browser_deps
export PORT="${E2E_PORT:-8090}"
source scripts/env.sh
build_web >/dev/null
exec node_modules/.bin/playwright test "$@"

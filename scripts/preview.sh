#!/usr/bin/env bash
# Builds the web export against the local devserver and serves both on 127.0.0.1:$PORT.
set -euo pipefail
cd "$(dirname "$0")/.."
# The manual's pictures are emoji: without an emoji font they show as empty boxes.
source scripts/browser-deps.sh
install_missing fonts-noto-color-emoji || true
source scripts/env.sh
build_web
echo "Preview: http://127.0.0.1:${PORT}/  (operator page: http://127.0.0.1:${PORT}/dev/)"
exec node_modules/.bin/tsx devserver/index.ts

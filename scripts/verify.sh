#!/usr/bin/env bash
# The whole check: typecheck, lint, jest, browser tests. Reports land in reports/.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p reports
rm -f reports/jest.json reports/e2e.json
status=0
step() {
  echo "== $*"
  "$@" || status=1
}
step npm run --silent typecheck
step npm run --silent lint
step node_modules/.bin/jest --ci --json --outputFile=reports/jest.json
step npm run --silent e2e
exit $status

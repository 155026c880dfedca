#!/usr/bin/env bash
# The whole check: typecheck, lint, jest, browser tests. Reports land in reports/.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p reports
rm -f reports/jest.json reports/e2e.json
status=0
failed_steps=()
step() {
  echo "== $*"
  "$@" || { status=1; failed_steps+=("$*"); }
}
step npm run --silent typecheck
step npm run --silent lint
step node_modules/.bin/jest --ci --json --outputFile=reports/jest.json
step npm run --silent e2e
[ ${#failed_steps[@]} -eq 0 ] || printf 'failed step: %s\n' "${failed_steps[@]}"
exit $status

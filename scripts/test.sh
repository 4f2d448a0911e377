#!/usr/bin/env bash
# The one test command: type check, lint and format, Jest, the Android and web bundle exports, the
# browser smoke test and the end-to-end roads of e2e/. Ends with Jest's count as "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."

# The bundles are built, and the tests run, with the development stand-ins of .env.example for
# every setting the environment leaves unset.
eval "$(node scripts/settings-env.js)"

work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
status=0
step() {
  echo "== $1"
  shift
  "$@" || { echo "== failed: $*"; status=1; }
}

step "type check" npx tsc --noEmit
step "lint" npx eslint . --max-warnings 0
step "format" npx prettier --check . --log-level warn
step "jest" npx jest --ci --json --outputFile="$work/jest.json"
# The exports print every asset; keep their output for when they fail.
quiet() {
  "$@" >"$work/out.log" 2>&1 || { tail -n 60 "$work/out.log"; return 1; }
}
step "android export" quiet npx expo export -p android --output-dir "$work/android"
step "web export" quiet npx expo export -p web --output-dir "$work/web"
[ -d "$work/web" ] && step "web smoke" node scripts/smoke-web.mjs "$work/web"
[ -d "$work/web" ] && step "web end to end" node scripts/e2e-web.mjs "$work/web"

if [ -f "$work/jest.json" ]; then
  node -e 'const r=require(process.argv[1]); console.log(`${r.numPassedTests} passed, ${r.numFailedTests + r.numRuntimeErrorTestSuites} failed`)' "$work/jest.json"
else
  echo "0 passed, 1 failed"
  status=1
fi
exit $status

#!/usr/bin/env bash
# Every check of the project, in order: type check (the app, then the browser build alone), lint,
# Jest (app and back-end double), the web export and the browser tests. Installs what is missing
# first. Exits non-zero on any failure.
set -euo pipefail
cd "$(dirname "$0")/.."

export CI=true
export EXPO_OFFLINE=1
export TZ=America/Bogota

bash scripts/install-deps.sh ci

# Debian's Chromium for the browser tests (never a browser download).
if [ -z "${VELMORA_CHROMIUM:-}" ] && ! command -v chromium >/dev/null 2>&1 && [ ! -x /usr/bin/chromium ]; then
  if [ "$(id -u)" = 0 ]; then
    echo "Installing Debian's chromium for the browser tests…"
    export DEBIAN_FRONTEND=noninteractive
    apt-get update
    apt-get install -y chromium
  else
    echo "Chromium is missing. Install it (as root: apt-get update && apt-get install -y chromium)," >&2
    echo "or set VELMORA_CHROMIUM to a Chromium executable, then run npm test again." >&2
    exit 1
  fi
fi

logs="$(mktemp -d)"
trap 'rm -rf "$logs"' EXIT
failed=()
summary=()

# step NAME LOGFILE COMMAND…: runs one check, shows its output, remembers whether it failed.
step() {
  local name="$1" log="$2"
  shift 2
  echo
  echo "==> $name: $*"
  if "$@" 2>&1 | tee "$log"; then
    summary+=("ok      $name")
  else
    summary+=("FAILED  $name")
    failed+=("$name")
  fi
}

step "Type check" "$logs/tsc.log" npx tsc --noEmit -p .
# The browser build on its own (tsconfig.web.json: the app without its tests, each "./name"
# resolved to its ".web" stand-in first, as the web export resolves it).
step "Web type check" "$logs/tsc-web.log" npx tsc --noEmit -p tsconfig.web.json
step "Lint" "$logs/lint.log" npx eslint .
step "Jest" "$logs/jest.log" npx jest --ci
# --clear: the build configuration (addresses, ports) is read from the environment, which
# Metro's transform cache does not key on.
step "Web export" "$logs/export.log" npx expo export --platform web --clear
if grep -q "Web export" <<<"${failed[*]:-}"; then
  summary+=("skipped Browser tests (no web build)")
  failed+=("Browser tests")
else
  step "Browser tests" "$logs/e2e.log" npx tsx e2e/run.ts
fi

echo
echo "==> Summary"
printf '  %s\n' "${summary[@]}"
# Jest's own totals line and the browser tests' closing line, repeated last so they stay in view.
grep -E '^Tests: ' "$logs/jest.log" | tail -n 1 || true
grep -E '^[0-9]+ passed, [0-9]+ failed$' "$logs/e2e.log" 2>/dev/null | tail -n 1 || true

if [ "${#failed[@]}" -gt 0 ]; then
  echo "npm test failed: ${failed[*]}" >&2
  exit 1
fi
echo "npm test passed."

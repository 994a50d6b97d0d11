#!/usr/bin/env bash
# Installs the npm packages when node_modules is missing or older than package-lock.json.
#   scripts/install-deps.sh          npm install when needed
#   scripts/install-deps.sh ci       npm ci for a fresh checkout, npm install when out of date
set -euo pipefail
cd "$(dirname "$0")/.."

mode="${1:-install}"
flags=(--no-audit --no-fund)

if [ ! -d node_modules ]; then
  if [ "$mode" = ci ] && [ -f package-lock.json ]; then
    echo "Installing npm packages (npm ci)…"
    npm ci "${flags[@]}"
  else
    echo "Installing npm packages (npm install)…"
    npm install "${flags[@]}"
  fi
elif [ -f package-lock.json ] && [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "package-lock.json changed since the last install: npm install…"
  npm install "${flags[@]}"
fi

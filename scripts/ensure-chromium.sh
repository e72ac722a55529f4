#!/usr/bin/env bash
# Makes sure the journeys have a Chromium: CHROMIUM_PATH, else `chromium` on PATH, else (as root,
# where apt-get exists) Debian's chromium package. Playwright never downloads a browser here.
set -euo pipefail

if [ -n "${CHROMIUM_PATH:-}" ]; then
  if [ -x "$CHROMIUM_PATH" ]; then
    echo "Chromium: $CHROMIUM_PATH"
    exit 0
  fi
  echo "CHROMIUM_PATH=$CHROMIUM_PATH is not an executable file." >&2
  exit 1
fi

for name in chromium chromium-browser; do
  if found="$(command -v "$name")"; then
    echo "Chromium: $found"
    exit 0
  fi
done

if [ "$(id -u)" -eq 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "No Chromium found: installing Debian's chromium package."
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq
  apt-get install -y -qq --no-install-recommends chromium >/dev/null
  echo "Chromium: $(command -v chromium)"
  exit 0
fi

cat >&2 <<'MESSAGE'
No Chromium found for the end-to-end journeys.
Install one, e.g. on Debian or Ubuntu:  sudo apt-get install chromium
or point to an installed Chromium:      export CHROMIUM_PATH=/path/to/chromium
MESSAGE
exit 1

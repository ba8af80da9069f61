#!/usr/bin/env bash
# Makes sure the browser tests can run: Debian's Chromium (or CHROMIUM_PATH) and a CJK font.
# As root it installs what is missing with apt-get; otherwise it stops with the one command to run.
set -euo pipefail

need=()
if [ -n "${CHROMIUM_PATH:-}" ]; then
  [ -x "$CHROMIUM_PATH" ] || { echo "CHROMIUM_PATH=$CHROMIUM_PATH is not an executable" >&2; exit 1; }
else
  command -v chromium >/dev/null 2>&1 || need+=(chromium)
fi
if command -v dpkg >/dev/null 2>&1; then
  dpkg -s fonts-wqy-microhei >/dev/null 2>&1 || need+=(fonts-wqy-microhei)
fi
[ ${#need[@]} -eq 0 ] && exit 0

if [ "$(id -u)" -eq 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "installing ${need[*]} for the browser tests" >&2
  # apt's own log is shown only when the install fails, so a green run prints the tests alone.
  log=$(mktemp)
  if apt-get update >"$log" 2>&1 &&
    DEBIAN_FRONTEND=noninteractive apt-get install -y "${need[@]}" >>"$log" 2>&1; then
    rm -f "$log"
    exit 0
  fi
  cat "$log" >&2
  rm -f "$log"
  exit 1
fi
echo "the browser tests need: ${need[*]}" >&2
echo "run: sudo apt-get install -y ${need[*]}   (or set CHROMIUM_PATH to a Chromium binary)" >&2
exit 1

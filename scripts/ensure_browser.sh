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
  apt-get update
  DEBIAN_FRONTEND=noninteractive apt-get install -y "${need[@]}"
  exit 0
fi
echo "the browser tests need: ${need[*]}" >&2
echo "run: sudo apt-get install -y ${need[*]}   (or set CHROMIUM_PATH to a Chromium binary)" >&2
exit 1

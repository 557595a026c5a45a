#!/usr/bin/env bash
# Installs Debian's Chromium (the browser, and its headless shell for the tests). A package manager that another program is using
# (an unattended upgrade on a fresh machine, say) is waited for up to APT_LOCK_WAIT seconds
# (default 300); after that the script says what to run once it is free.
set -euo pipefail
export DEBIAN_FRONTEND=noninteractive

wait_for=${APT_LOCK_WAIT:-300}
deadline=$((SECONDS + wait_for))
if [ "$(id -u)" -eq 0 ]; then sudo=(); else sudo=(sudo -E); fi
by_hand="sudo apt-get update && sudo apt-get install -y chromium chromium-headless-shell"

# apt-get, run again while another process holds the apt or dpkg lock and the time allows.
apt_get() {
  local log status
  log=$(mktemp)
  while true; do
    local left=$((deadline - SECONDS))
    [ "$left" -gt 0 ] || left=1
    status=0
    "${sudo[@]}" apt-get -o DPkg::Lock::Timeout="$left" "$@" 2> >(tee "$log" >&2) || status=$?
    if [ "$status" -eq 0 ]; then rm -f "$log"; return 0; fi
    if ! grep -qiE "could not get lock|unable to acquire|is another process using it" "$log"; then
      rm -f "$log"
      echo "apt-get $* failed (status $status). Install Chromium with: $by_hand" >&2
      return "$status"
    fi
    if [ "$SECONDS" -ge "$deadline" ]; then
      rm -f "$log"
      echo "The package manager was still busy after ${wait_for}s. When it is free, run: $by_hand" >&2
      return 1
    fi
    echo "The package manager is busy; trying again in 5 s (giving up after ${wait_for}s)." >&2
    sleep 5
  done
}

apt_get update
apt_get install -y chromium
# The tests' lighter build of the same engine; older releases lack it, and the tests then use chromium.
apt_get install -y chromium-headless-shell || echo "chromium-headless-shell is not available; the tests use chromium." >&2

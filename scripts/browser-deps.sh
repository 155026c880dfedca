#!/usr/bin/env bash
# What the browser needs here: Debian's chromium and the Korean and emoji fonts. Sourced by the
# browser tests and the preview. Missing packages are installed where this machine allows it
# (as root, or through sudo without a password); otherwise one line says what to install.

BROWSER_FONTS=(fonts-noto-cjk fonts-noto-color-emoji)

has_chromium() {
  [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1 ||
    command -v chromium-browser >/dev/null 2>&1
}

# Installs the named Debian packages that are not installed; answers 1 when some stay missing.
install_missing() {
  local missing=() pkg
  for pkg in "$@"; do
    dpkg -s "$pkg" >/dev/null 2>&1 || missing+=("$pkg")
  done
  [ ${#missing[@]} -eq 0 ] && return 0
  local as=()
  if [ "$(id -u)" -ne 0 ]; then
    if command -v sudo >/dev/null 2>&1 && sudo -n true >/dev/null 2>&1; then
      as=(sudo -n)
    else
      as=(none)
    fi
  fi
  if [ "${as[0]:-}" != none ] && command -v apt-get >/dev/null 2>&1; then
    echo "installing ${missing[*]}" >&2
    if "${as[@]}" apt-get update -qq >/dev/null &&
      DEBIAN_FRONTEND=noninteractive "${as[@]}" apt-get install -y -qq "${missing[@]}" >/dev/null; then
      return 0
    fi
  fi
  echo "missing ${missing[*]}: install with  sudo apt-get install ${missing[*]}" >&2
  return 1
}

# Chromium and the fonts for the browser tests; answers 1 when there is no Chromium to run.
ensure_browser_deps() {
  local wanted=("${BROWSER_FONTS[@]}")
  has_chromium || wanted+=(chromium)
  install_missing "${wanted[@]}" || true
  has_chromium || {
    echo "the browser tests need Chromium: install Debian's chromium or set CHROMIUM_PATH" >&2
    return 1
  }
}

# Settings for a web build that talks to the local devserver (sourced by the scripts here).
# The keys are stand-ins the devserver accepts; they are not real keys.
: "${PORT:=8080}"
export PORT
export HOST="${HOST:-127.0.0.1}"
# Each port gets its own export, so a preview and a test run never serve each other's build.
export DIST_DIR="${DIST_DIR:-dist/port-${PORT}}"
origin="http://127.0.0.1:${PORT}"
export EXPO_PUBLIC_SERVICE_URL="$origin"
export EXPO_PUBLIC_PUBLIC_DATA_URL="$origin"
export EXPO_PUBLIC_KAKAO_LOCAL_URL="$origin"
export EXPO_PUBLIC_PUBLIC_DATA_KEY="${EXPO_PUBLIC_PUBLIC_DATA_KEY:-devLocalServiceKey+for/the+local/devserver+only+not/a+real+key+0123456789abcdefghijklmnopq==}"
export EXPO_PUBLIC_KAKAO_REST_KEY="${EXPO_PUBLIC_KAKAO_REST_KEY:-0123456789abcdef0123456789abcdef}"
export EXPO_PUBLIC_BUILD_NUMBER="${EXPO_PUBLIC_BUILD_NUMBER:-1}"

# Builds the web export into $DIST_DIR. Metro's transform cache does not key on the inlined
# EXPO_PUBLIC_* values, so each port keeps a cache of its own (the settings differ by port).
build_web() {
  mkdir -p ".cache/metro-${PORT}"
  TMPDIR="$PWD/.cache/metro-${PORT}" EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 \
    node_modules/.bin/expo export --platform web --output-dir "$DIST_DIR"
}

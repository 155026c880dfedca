# Settings for a web build that talks to the local devserver (sourced by the scripts here).
# The keys are stand-ins the devserver accepts; they are not real keys.
: "${PORT:=8080}"
export PORT
export HOST="${HOST:-127.0.0.1}"
origin="http://127.0.0.1:${PORT}"
export EXPO_PUBLIC_SERVICE_URL="$origin"
export EXPO_PUBLIC_PUBLIC_DATA_URL="$origin"
export EXPO_PUBLIC_KAKAO_LOCAL_URL="$origin"
export EXPO_PUBLIC_PUBLIC_DATA_KEY="${EXPO_PUBLIC_PUBLIC_DATA_KEY:-devLocalServiceKey+for/the+local/devserver+only+not/a+real+key+0123456789abcdefghijklmnopq==}"
export EXPO_PUBLIC_KAKAO_REST_KEY="${EXPO_PUBLIC_KAKAO_REST_KEY:-0123456789abcdef0123456789abcdef}"
export EXPO_PUBLIC_BUILD_NUMBER="${EXPO_PUBLIC_BUILD_NUMBER:-1}"

#!/usr/bin/env bash
# Makes the three preset alarm sounds of the app with SoX (14.4, with Ogg Vorbis support).
# Run from anywhere: bash app/static/sounds/make-sounds.sh
set -euo pipefail
here="$(cd "$(dirname "$0")" && pwd)"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
cd "$work"

rate=(-r 44100 -c 1)

# valkins_alarm_1: "짧고 작게 · 1초 차임" - a soft two-note chime (E6 then C6, each 0.5 s with
# its octave overtone, fading out like a struck bell), peak -6 dB.
sox -n "${rate[@]}" hi1.wav synth 0.5 sine 1318.51 fade q 0.004 0.5 0.46
sox -n "${rate[@]}" hi2.wav synth 0.5 sine 2637.02 fade q 0.004 0.5 0.46 vol 0.3
sox -n "${rate[@]}" lo1.wav synth 0.5 sine 1046.50 fade q 0.004 0.5 0.46
sox -n "${rate[@]}" lo2.wav synth 0.5 sine 2093.00 fade q 0.004 0.5 0.46 vol 0.3
sox -m hi1.wav hi2.wav hi.wav
sox -m lo1.wav lo2.wav lo.wav
sox hi.wav lo.wav -C 4 "$here/valkins_alarm_1.ogg" gain -n -6

# valkins_alarm_2: "보통 · 3초 연속음" - one steady 880 Hz tone for 3 s, peak -3 dB.
sox -n "${rate[@]}" -C 4 "$here/valkins_alarm_2.ogg" synth 3 sine 880 fade h 0.03 3 0.08 gain -n -3

# valkins_alarm_3: "길고 크게 · 6초 사이렌" - a siren sweeping 650-1450 Hz up and down once a
# second each way, three cycles (6 s), square wave softened above 4 kHz, peak -1 dB.
sox -n "${rate[@]}" up.wav synth 1 square 650:1450
sox -n "${rate[@]}" down.wav synth 1 square 1450:650
sox up.wav down.wav cycle.wav
sox cycle.wav -C 4 "$here/valkins_alarm_3.ogg" lowpass 4000 repeat 2 fade h 0.02 6 0.1 gain -n -1

for f in "$here"/valkins_alarm_*.ogg; do
  printf '%s %ss\n' "$(basename "$f")" "$(soxi -D "$f")"
done

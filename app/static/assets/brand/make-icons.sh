#!/usr/bin/env bash
# The app icon, the Android adaptive-icon foreground and the notification icon, drawn with
# ImageMagick from the cross of the white logo (rounded arms, width 1/3 of the cross).
set -euo pipefail
cd "$(dirname "$0")"
BLUE='#3157DD'

# cross SIZE ARM_LENGTH COLOUR OUT: a rounded plus centred on a transparent square.
cross() {
  local size=$1 len=$2 colour=$3 out=$4
  local c=$((size / 2)) h=$((len / 2)) w=$((len / 6)) r=$((len / 24))
  convert -size "${size}x${size}" xc:none -fill "$colour" \
    -draw "roundrectangle $((c - h)),$((c - w)) $((c + h)),$((c + w)) $r,$r" \
    -draw "roundrectangle $((c - w)),$((c - h)) $((c + w)),$((c + h)) $r,$r" \
    -strip PNG32:"$out"
}

# App icon: white cross on the brand blue, full bleed (the stores round the corners).
cross 1024 560 white /tmp/icon-cross.png
convert -size 1024x1024 xc:"$BLUE" /tmp/icon-cross.png -composite -strip PNG24:icon.png
# Adaptive icon foreground: the cross inside the 66 % safe zone, on transparent.
cross 1024 440 white adaptive-icon.png
# Notification icon: monochrome white on transparent, as Android draws it tinted.
cross 96 72 white notification-icon.png
# ... and at each Android density (24 dp: 24, 36, 48, 72, 96 px), copied into res/drawable-*.
mkdir -p notification
for pair in mdpi:24 hdpi:36 xhdpi:48 xxhdpi:72 xxxhdpi:96; do
  size=${pair#*:}
  cross "$size" $((size * 3 / 4)) white "notification/${pair%%:*}.png"
done

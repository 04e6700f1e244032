#!/bin/sh
# Regenerates the promotional banners served under /promo/ (needs ImageMagick).
set -e
cd "$(dirname "$0")/promo"
i=0
for colour in '#8a4b2a' '#2f6b4f' '#3b4f8a' '#7a2f6b'; do
  i=$((i + 1))
  convert -size 800x130 "xc:$colour" -fill white -font DejaVu-Sans-Bold -pointsize 48 \
    -gravity center -annotate +0+0 "More apps $i" -strip -colors 16 "PNG8:promo$i.png"
done

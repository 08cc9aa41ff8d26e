#!/usr/bin/env bash
# Writes the stand-in's sample wallpaper video (server/fixtures/media/ads/9551/wallpaper.mp4): six
# seconds of a moving harbour-blue test picture with a tone, 480 x 360, H.264 and AAC, small enough
# to keep in the repository. Needs ffmpeg (apt-get install -y ffmpeg); the file is checked in, so
# only a change of the sample needs this script.
set -euo pipefail
cd "$(dirname "$0")/../.."
out=server/fixtures/media/ads/9551/wallpaper.mp4
mkdir -p "$(dirname "$out")"
ffmpeg -y -loglevel error \
  -f lavfi -i "testsrc2=size=480x360:rate=24:duration=6,hue=h=200:s=0.6" \
  -f lavfi -i "sine=frequency=330:duration=6:sample_rate=44100" \
  -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 38 -preset veryslow \
  -c:a aac -b:a 32k -movflags +faststart -shortest "$out"
ls -l "$out"

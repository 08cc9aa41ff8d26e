#!/usr/bin/env bash
# Writes the pictures of the sample pages' feature buttons (server/fixtures/media/...): each a
# gradient in the guide's harbour colours with the button's title and a line under it, set in the
# app's own face (assets/fonts), at the button's aspect ratio (1:1, 2:1 or 3:1), 720 pixels wide.
# The button draws only its picture, so the picture carries the words. Needs ffmpeg with
# libfreetype (apt-get install -y ffmpeg); the files are checked in, so only a change of the
# sample needs this script.
set -euo pipefail
cd "$(dirname "$0")/../.."
bold=assets/fonts/SourceSansPro_700Bold.ttf
regular=assets/fonts/SourceSansPro_600SemiBold.ttf

# banner FILE HEIGHT FROM TO TITLE LINE
banner() {
  local out=$1 height=$2 from=$3 to=$4 title=$5 line=$6
  # The face's letters average about half their size wide: a long title gets a smaller size.
  local size=$((height >= 600 ? 76 : height >= 360 ? 64 : 52))
  local fits=$((1200 / ${#title}))
  size=$((size < fits ? size : fits))
  mkdir -p "$(dirname "$out")"
  # A diagonal blend from FROM (top left) to TO (bottom right), channel by channel.
  local t='((X/W+Y/H)/2)' channel
  local blend=()
  for channel in 16 8 0; do
    local a=$(((from >> channel) & 255)) b=$(((to >> channel) & 255))
    blend+=("${a}+(${b}-${a})*${t}")
  done
  ffmpeg -y -loglevel error \
    -f lavfi -i "color=c=black:s=720x${height}:d=1,format=rgb24" \
    -vf "geq=r='${blend[0]}':g='${blend[1]}':b='${blend[2]}',drawbox=x=48:y=ih/2+8:w=72:h=5:color=white@0.85:t=fill,\
drawtext=fontfile=${bold}:text='${title}':fontsize=${size}:fontcolor=white:x=48:y=h/2-${size}-4:shadowcolor=black@0.35:shadowx=2:shadowy=2,\
drawtext=fontfile=${regular}:text='${line}':fontsize=$((size / 2)):fontcolor=white@0.92:x=48:y=h/2+30" \
    -frames:v 1 -q:v 3 "$out"
  ls -l "$out"
}

banner server/fixtures/media/buttons/emergencies.png 240 0xB71C1C 0xE65100 \
  'Emergency numbers' 'Police, fire, ambulance and the coast guard'
banner server/fixtures/media/pages/nightlife/weekend-banner.jpg 360 0x0D1523 0x1565C0 \
  'A weekend in Harborton' 'Two days by the water'
banner server/fixtures/media/pages/nightlife/directory-banner.jpg 240 0x004D40 0x00897B \
  'Harborton A–Z' 'Every venue of the city directory'
banner server/fixtures/media/pages/harbour-weekend/cruise.jpg 720 0x0D47A1 0xF57C00 \
  'Harbour cruise' 'Sail at sunset from Quay Street'
banner server/fixtures/media/pages/harbour-weekend/map.jpg 360 0x263238 0x1E88E5 \
  'City map' 'Find your way around Harborton'

#!/usr/bin/env bash
# Synthesises the intro chime (assets/sounds/intro.mp3): two soft rising tones over a low pad.
set -euo pipefail
cd "$(dirname "$0")/.."
ffmpeg -v error -y -threads 1 \
  -f lavfi -i "sine=frequency=523.25:duration=2.6" \
  -f lavfi -i "sine=frequency=783.99:duration=2.2" \
  -f lavfi -i "sine=frequency=130.81:duration=2.8" \
  -filter_complex "[0]volume=0.35,afade=t=in:d=0.05,afade=t=out:st=0.6:d=2.0[a];[1]adelay=400,volume=0.3,afade=t=in:st=0.4:d=0.05,afade=t=out:st=1.0:d=1.8[b];[2]volume=0.25,afade=t=in:d=0.6,afade=t=out:st=1.2:d=1.6[c];[a][b][c]amix=inputs=3:normalize=0,aecho=0.6:0.5:120:0.3" \
  -ac 1 -ar 44100 -b:a 64k -map_metadata -1 -id3v2_version 0 -write_xing 0 assets/sounds/intro.mp3

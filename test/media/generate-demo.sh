#!/usr/bin/env bash
# Builds the demo provider's films and episodes, a few minutes long, into the folder given (the
# demo's own cache, never committed): `npm start` runs it once when the folder lacks them. Tests
# play the short clips of test/media/out and need none of this.
# Usage: generate-demo.sh OUT_DIR
set -euo pipefail

out="${1:?usage: generate-demo.sh OUT_DIR}"
partial="$out.partial"
rm -rf "$partial"
mkdir -p "$partial"

fps=25
sample_rate=48000
common=(-hide_banner -loglevel error -nostdin -threads 1 -filter_threads 1)
plain=(-fflags +bitexact -map_metadata -1)
# Small enough to keep a few minutes in a few megabytes, sharp enough to see the picture move.
video=(-c:v libx264 -threads 1 -profile:v baseline -level:v 3.0 -pix_fmt yuv420p
  -g $((2 * fps)) -keyint_min $((2 * fps)) -sc_threshold 0 -x264-params scenecut=0
  -b:v 60k -maxrate 80k -bufsize 160k -flags:v +bitexact)
audio=(-c:a aac -b:a 32k -ar $sample_rate -ac 1 -flags:a +bitexact)

# One recording per kind: NAME SECONDS PATTERN TONE
recording() {
  local name="$1" seconds="$2" pattern="$3" tone="$4"
  local picture="$pattern=size=160x90:rate=$fps:duration=$seconds"
  local sound="sine=frequency=$tone:sample_rate=$sample_rate:duration=$seconds"
  ffmpeg "${common[@]}" -f lavfi -i "$picture" -f lavfi -i "$sound" \
    "${video[@]}" "${audio[@]}" "${plain[@]}" -movflags +faststart "$partial/$name.mp4"
  ffmpeg "${common[@]}" -i "$partial/$name.mp4" -c copy "${plain[@]}" "$partial/$name.mkv"
  # Not named .ts, which TypeScript tooling would take for a source file.
  ffmpeg "${common[@]}" -i "$partial/$name.mp4" -c copy "${plain[@]}" -f mpegts \
    "$partial/$name.mpegts"
}

recording film 300 testsrc 440
recording episode 150 testsrc2 550

# Moved in whole at the end, so an interrupted run leaves nothing that looks finished.
rm -rf "$out"
mv "$partial" "$out"

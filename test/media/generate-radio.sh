#!/usr/bin/env bash
# Builds the radio's test media in test/media/radio/: an HLS recording of sound alone (AAC in
# MPEG-TS), as radio stations send it. The outputs are committed, so tests never need ffmpeg.
# -threads 1 and the bitexact flags keep the bytes identical per run on one machine.
set -euo pipefail

here="$(cd "$(dirname "$0")" && pwd)"
out="$here/radio"
rm -rf "$out"
mkdir -p "$out"

seconds=8
sample_rate=48000
# One AAC frame short, as in out/: the encoder's priming frame fills it back, so a loop is seamless.
audio_samples=$((seconds * sample_rate - 1024))

ffmpeg -hide_banner -loglevel error -nostdin -threads 1 -filter_threads 1 \
  -f lavfi -i "sine=frequency=330:sample_rate=$sample_rate" \
  -filter:a "atrim=end_sample=$audio_samples" \
  -c:a aac -b:a 64k -ar $sample_rate -ac 1 -flags:a +bitexact -fflags +bitexact -map_metadata -1 \
  -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_filename "$out/seg%d.mpegts" \
  "$out/index.m3u8"

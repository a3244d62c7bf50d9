#!/usr/bin/env bash
# Builds the test media in test/media/out/. The outputs are committed, so tests never need ffmpeg;
# run this only to change them. -threads 1 and the bitexact flags keep the bytes identical per run
# on one machine; another build of ffmpeg or x264 writes other bytes, so commit them all together.
set -euo pipefail

here="$(cd "$(dirname "$0")" && pwd)"
out="$here/out"
rm -rf "$out"
mkdir -p "$out/hls" "$out/vod"

seconds=8
fps=25
sample_rate=48000
# One AAC frame (1024 samples) short of the video: the encoder's priming frame fills it back,
# so audio and video end together and a looped stream has no gap.
audio_samples=$((seconds * sample_rate - 1024))

video_source="testsrc=size=160x90:rate=$fps:duration=$seconds"
sine_source="sine=frequency=440:sample_rate=$sample_rate"
tone="atrim=end_sample=$audio_samples"

common=(-hide_banner -loglevel error -nostdin -threads 1 -filter_threads 1)
plain=(-fflags +bitexact -map_metadata -1)
video=(-c:v libx264 -threads 1 -profile:v baseline -level:v 3.0 -pix_fmt yuv420p
  -g $((2 * fps)) -keyint_min $((2 * fps)) -sc_threshold 0 -x264-params scenecut=0
  -b:v 100k -maxrate 120k -bufsize 200k -flags:v +bitexact)
audio=(-c:a aac -b:a 64k -ar $sample_rate -ac 1 -flags:a +bitexact)

# The segments are not named .ts, which TypeScript tooling would take for source files.
ffmpeg "${common[@]}" -f lavfi -i "$video_source" -f lavfi -i "$sine_source" \
  -filter:a "$tone" "${video[@]}" "${audio[@]}" "${plain[@]}" \
  -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_filename "$out/hls/seg%d.mpegts" \
  "$out/hls/index.m3u8"

ffmpeg "${common[@]}" -f lavfi -i "$video_source" -f lavfi -i "$sine_source" \
  -filter:a "$tone" "${video[@]}" "${audio[@]}" "${plain[@]}" \
  -movflags +faststart "$out/video.mp4"

ffmpeg "${common[@]}" -f lavfi -i "$sine_source:duration=$seconds" \
  -c:a libmp3lame -b:a 64k -ar $sample_rate -ac 1 -write_xing 0 -id3v2_version 0 \
  -write_id3v1 0 "${plain[@]}" "$out/audio.mp3"

ffmpeg "${common[@]}" -f lavfi -i "$sine_source" -filter:a "$tone" "${audio[@]}" \
  "${plain[@]}" -f adts "$out/audio.aac"

# The HLS film: its main rendition is out/hls (sound muxed in); a second sound track at another
# pitch, so a switch can be heard, and a French subtitle file aligned on the segments' clock.
ffmpeg "${common[@]}" -f lavfi -i "sine=frequency=660:sample_rate=$sample_rate" -filter:a "$tone" \
  "${audio[@]}" "${plain[@]}" -f hls -hls_time 2 -hls_playlist_type vod \
  -hls_segment_filename "$out/vod/audio_en%d.mpegts" "$out/vod/audio_en.m3u8"

# MPEG-TS time 126000 (1.4 s) is where the muxer starts the segments' clock.
cat >"$out/vod/subs_fr.vtt" <<'VTT'
WEBVTT
X-TIMESTAMP-MAP=MPEGTS:126000,LOCAL:00:00:00.000

00:00:00.000 --> 00:00:04.000
Bonjour et bienvenue

00:00:04.000 --> 00:00:08.000
Fin de l'extrait
VTT

# The same picture and sound in Matroska (plays in browsers) and, cut short, in AVI (does not).
ffmpeg "${common[@]}" -i "$out/video.mp4" -c copy "${plain[@]}" "$out/video.mkv"
ffmpeg "${common[@]}" -i "$out/video.mp4" -t 2 -c copy "${plain[@]}" "$out/video.avi"

#!/bin/sh
# Writes clip-6s.webm, the local backend's one video: 6 s of ffmpeg's test picture and a
# 440 Hz tone, 160 x 90, VP8 and Opus, about 80 KB. The file is committed, so tests and CI
# need no ffmpeg; run this (Debian's ffmpeg) only to make it again.
set -e
cd "$(dirname "$0")"
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc=size=160x90:rate=25:duration=6" \
  -f lavfi -i "sine=frequency=440:sample_rate=48000:duration=6" \
  -c:v libvpx -b:v 90k -deadline good -g 25 \
  -c:a libopus -b:a 16k \
  -shortest clip-6s.webm

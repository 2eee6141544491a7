#!/bin/sh
# Makes the development server's career video: six seconds of a moving test
# pattern, 360x640 (portrait, as the detail scene fills a phone screen), VP9 in
# WebM, no sound. Needs Debian's ffmpeg; run once, the result is committed.
set -e
cd "$(dirname "$0")"
ffmpeg -loglevel error -y -f lavfi -i "testsrc2=size=360x640:rate=15:duration=6" \
  -c:v libvpx-vp9 -b:v 0 -crf 45 -deadline good -row-mt 1 -pix_fmt yuv420p -an career-clip.webm
# The collection covers: one frame of the clip per fixture collection or episode (its
# id in the name); the single videos have drawn covers (../img/video/make-video-covers.ts).
for pair in 5201:2 5211:1.5 5212:3.5 5213:5.5; do
  ffmpeg -loglevel error -y -ss "${pair##*:}" -i career-clip.webm -frames:v 1 -q:v 6 "cover_${pair%%:*}.jpg"
done

#!/bin/sh
# Makes the stand-in services' sample clips and thumbnails in stand_in/media/. The output is committed,
# so this runs only when the samples change. Needs ffmpeg with libx264 and the native AAC encoder.
set -eu
out="$(dirname "$0")/../stand_in/media"
mkdir -p "$out"
ff="${FFMPEG:-ffmpeg}"

# name  video source (3 s at 15 frames per second)  tone (Hz)
clip() {
  name=$1 src=$2 tone=$3
  "$ff" -loglevel error -y \
    -f lavfi -i "$src,trim=duration=3" \
    -f lavfi -i "sine=frequency=$tone:sample_rate=22050:duration=3" \
    -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -preset veryslow -crf 36 -maxrate 120k -bufsize 240k \
    -g 15 -c:a aac -b:a 24k -ac 1 -movflags +faststart -shortest -map_metadata -1 -fflags +bitexact \
    "$out/$name.mp4"
  "$ff" -loglevel error -y -ss 1 -i "$out/$name.mp4" -frames:v 1 -q:v 8 -map_metadata -1 "$out/$name.jpg"
}

clip clip1 "testsrc2=size=320x180:rate=15" 440
clip clip2 "testsrc2=size=180x320:rate=15" 523
clip clip3 "smptebars=size=320x180:rate=15" 330
clip clip4 "rgbtestsrc=size=180x320:rate=15" 392
clip clip5 "mandelbrot=size=320x180:rate=15:maxiter=40" 262
clip clip6 "life=size=180x320:rate=15:mold=10:ratio=0.3:death_color=#224488:life_color=#ffcc00" 494
ls -l "$out"

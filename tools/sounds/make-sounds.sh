#!/usr/bin/env bash
# Remakes the app's shared sounds in src/assets/sounds with sox and lame:
#   correct.mp3    a bright rising two-note chime
#   incorrect.mp3  a low falling two-note buzz
#   silent.mp3     a fifth of a second of silence, played to unlock audio on iOS
# The output is the same on every run, so remaking them changes nothing in git.
set -euo pipefail

repo="$(cd "$(dirname "$0")/../.." && pwd)"
out="$repo/src/assets/sounds"
for tool in sox lame; do
  command -v "$tool" >/dev/null || { echo "$tool is missing (Debian: apt-get install sox lame)" >&2; exit 1; }
done
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
mkdir -p "$out"

rate=44100
sox=(sox -R -D)

# A bell-like note: a sine with a soft octave, quick attack, then a decay that starts fast;
# `delay` seconds of silence before it let two notes overlap when mixed.
bell() { # file frequency seconds delay
  local octave
  octave="$(awk "BEGIN { print $2 * 2 }")"
  "${sox[@]}" -n -r $rate -c 1 "$work/a.wav" synth "$3" sine "$2" fade q 0.01 fade l 0 "$3" "$3"
  "${sox[@]}" -n -r $rate -c 1 "$work/b.wav" synth "$3" sine "$octave" vol 0.3 fade q 0.01 fade l 0 "$3" "$3"
  "${sox[@]}" -m "$work/a.wav" "$work/b.wav" "$1" pad "$4" 0
}

# A soft buzz: a square wave with its edges rounded off.
buzz() { # file frequency seconds
  "${sox[@]}" -n -r $rate -c 1 "$1" synth "$3" square "$2" lowpass 800 lowpass 800 fade t 0.01 "$3" 0.08
}

encode() { # wav mp3 — mono, 22.05 kHz; 64 kbps keeps the tones clean
  "${sox[@]}" "$1" -b 16 "$work/enc.wav" gain -n -3 rate 22050
  lame --quiet -m m -b 64 -q 2 --noreplaygain "$work/enc.wav" "$2"
}

# correct: C6, and G6 ringing in over it
bell "$work/c1.wav" 1046.50 0.40 0
bell "$work/c2.wav" 1567.98 0.50 0.13
"${sox[@]}" -m "$work/c1.wav" "$work/c2.wav" "$work/correct.wav"
encode "$work/correct.wav" "$out/correct.mp3"

# incorrect: A3 then E3, the second longer
buzz "$work/i1.wav" 220.00 0.16
"${sox[@]}" -n -r $rate -c 1 "$work/gap.wav" trim 0 0.04
buzz "$work/i2.wav" 164.81 0.34
"${sox[@]}" "$work/i1.wav" "$work/gap.wav" "$work/i2.wav" "$work/incorrect.wav"
encode "$work/incorrect.wav" "$out/incorrect.mp3"

# silent: 0.2 s
"${sox[@]}" -n -r 22050 -c 1 -b 16 "$work/silent.wav" trim 0 0.2
lame --quiet -m m -b 32 --noreplaygain "$work/silent.wav" "$out/silent.mp3"

for name in correct incorrect silent; do
  lame --quiet --decode "$out/$name.mp3" "$work/check.wav"
  printf '%-14s %6d bytes  %ss\n' "$name.mp3" "$(stat -c %s "$out/$name.mp3")" "$(soxi -D "$work/check.wav")"
done

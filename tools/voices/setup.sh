#!/usr/bin/env bash
# Installs what `npm run voices` needs on a Debian machine: Open JTalk with its dictionary,
# the NIT ATR503 M001 voice, sox and lame. Elsewhere it says what is missing.
set -uo pipefail

here="$(cd "$(dirname "$0")" && pwd)"
repo="$(cd "$here/../.." && pwd)"
voice_pkg=hts-voice-nitech-jp-atr503-m001
voice_file=/usr/share/hts-voice/nitech-jp-atr503-m001/nitech_jp_atr503_m001.htsvoice
dict_dir=/var/lib/mecab/dic/open-jtalk/naist-jdic

sudo=""
if [ "$(id -u)" -ne 0 ]; then sudo="sudo"; fi

if command -v apt-get >/dev/null && command -v dpkg >/dev/null; then
  packages=(open-jtalk open-jtalk-mecab-naist-jdic lame sox)
  if ! $sudo apt-get install -y --no-install-recommends "${packages[@]}"; then
    $sudo apt-get update && $sudo apt-get install -y --no-install-recommends "${packages[@]}"
  fi

  if [ ! -f "$voice_file" ]; then
    # The voice is in Debian's contrib section, which many machines do not list; a copy of
    # the package sits in the shared/vendor folder beside the repository.
    deb=""
    common_dir="$(git -C "$repo" rev-parse --path-format=absolute --git-common-dir 2>/dev/null || true)"
    for dir in "$repo/../shared/vendor" ${common_dir:+"$(dirname "$common_dir")/../shared/vendor"}; do
      found="$(ls "$dir"/${voice_pkg}_*_all.deb 2>/dev/null | sort | tail -n 1)"
      if [ -n "$found" ]; then deb="$found"; break; fi
    done
    if [ -n "$deb" ]; then
      echo "Installing $deb"
      $sudo dpkg -i "$deb"
    else
      $sudo apt-get install -y --no-install-recommends "$voice_pkg" ||
        echo "No $voice_pkg package: neither shared/vendor beside the repository nor apt has it."
    fi
  fi
else
  echo "This machine has no apt-get: install the tools below by hand."
fi

missing=0
check() { # what, present?
  if eval "$2"; then echo "  ok       $1"; else echo "  MISSING  $1"; missing=1; fi
}
echo "Speech tools:"
check "open_jtalk (Open JTalk 1.11)" "command -v open_jtalk >/dev/null"
check "$dict_dir (NAIST dictionary for Open JTalk)" "[ -f $dict_dir/sys.dic ]"
check "$voice_file (Debian package $voice_pkg)" "[ -f $voice_file ]"
check "sox" "command -v sox >/dev/null"
check "lame" "command -v lame >/dev/null"
if [ "$missing" -ne 0 ]; then
  echo "Some tools are missing: npm run voices cannot make recordings here (npm run voices -- --check still works)."
  exit 1
fi
echo "Ready: npm run voices"

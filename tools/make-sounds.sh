#!/usr/bin/env bash
# Builds every sound effect, voice and music loop of the game from nothing but
# synthesised tones and noise (sox), a speech synthesiser (espeak-ng) and our
# own code, and writes assets/audio.json (resource path -> seconds) for the
# headless engine.
#
# Needs the Debian packages: sox libsox-fmt-mp3 espeak-ng (and nodejs, for
# tools/make-sounds-music.mjs, which renders the music). It installs nothing:
#   apt-get install -y sox libsox-fmt-mp3 espeak-ng
# Rerun from anywhere:  bash tools/make-sounds.sh
# Output is repeatable (sox -R): a rerun reproduces the same bytes.
#
# What it makes (mono 44.1 kHz MP3 for effects and voices, stereo for music):
#   called by name:   sound/button_general, button_camera, oops, add batter,
#                     loading_3, award stick_in, done, shake (loops),
#                     draw_success, drop one, guoslime
#   praise voices:    sound/Nice, great, well done, good
#   node voices:      sound/wow ("wow", "wow～"), sound/wow wow ("wow~wow"),
#                     sound/smile0..smile4, sound/slime0..slime4, sound/omg,
#                     sound/ready (the countdown)
#   node effects:     click (chooser / tab taps), button_next, pop (item
#                     arrival and idle), bubble, boing (decoration hops),
#                     squish (poke, grab, squash), squeeze (rub), slap,
#                     stretch (pull sounds), knead, stir (mixing spoon),
#                     swipe, whoosh (entrances), swish (icon list), throw,
#                     splat, sparkle / twinkle / chime / bling / magic (the five
#                     decoration bursts), finish, fireworks, confetti,
#                     trail (progress token), gift_open, balls_burst,
#                     egg_crack, tap, pour, paint, scrape, open, cut, ding
#                     (score), buzz (insects), squeak (penguin), knock
#                     (snowman), hit, boom, slide (sliding slime loop)
#   music loops:      makeupqz/bg, makeupqz/ba, makeupqz/6, makeupqz/bg3
set -euo pipefail

here=$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)
root=$(dirname "$here")
out="$root/assets"

for cmd in sox soxi espeak-ng node; do
	command -v "$cmd" >/dev/null || {
		echo "missing $cmd: apt-get install -y sox libsox-fmt-mp3 espeak-ng nodejs" >&2
		exit 1
	}
done
sox -h 2>/dev/null | grep -q 'AUDIO FILE FORMATS:.* mp3' || {
	echo "sox cannot write mp3: apt-get install -y libsox-fmt-mp3" >&2
	exit 1
}

W=$(mktemp -d)
trap 'rm -rf "$W"' EXIT
SOX=(sox -R)
MADE=()

# L NAME EFFECTS...: render one mono layer.  Every chain (chains are split by
# ":") drops 12 dB straight after its synth, so filters and bends have room and
# the layers keep the balance written here; fx normalises the sum.
L() {
	local name=$1 a args=() cut=0
	shift
	for a in "$@"; do
		if [[ $a == ":" ]]; then
			((cut)) || args+=(gain -12)
			cut=0
		elif ((!cut)) && [[ " fade gain pad highpass lowpass bandpass tremolo bend vol " == *" $a "* ]]; then
			args+=(gain -12)
			cut=1
		fi
		args+=("$a")
	done
	((cut)) || args+=(gain -12)
	"${SOX[@]}" -r 44100 -c 1 -n -e floating-point -b 32 "$W/$name.wav" "${args[@]}"
}

# fx PATH LAYER...: mix the layers, keep it under a second, short fades, peak
# at -3 dBFS, 48 kbps mono MP3.  POST (optional) adds effects such as reverb.
fx() {
	local path=$1
	shift
	local files=() l
	for l in "$@"; do files+=("$W/$l.wav"); done
	if ((${#files[@]} > 1)); then
		"${SOX[@]}" -m "${files[@]}" -e floating-point "$W/mix.wav"
	else
		cp "${files[0]}" "$W/mix.wav"
	fi
	# shellcheck disable=SC2086 # POST is a word list on purpose
	"${SOX[@]}" "$W/mix.wav" -e floating-point "$W/p1.wav" gain -6 highpass 40 ${POST:-} \
		gain -n -6 reverse silence 1 0.002 -66d reverse
	# at most 0.9 s; fade out over the last 20 ms (less for a tiny click)
	local len ends
	len=$(soxi -D "$W/p1.wav")
	read -r len ends <<<"$(awk "BEGIN { l = $len > 0.9 ? 0.9 : $len; print l, (l / 4 < 0.02 ? l / 4 : 0.02) }")"
	"${SOX[@]}" "$W/p1.wav" -e floating-point "$W/fin.wav" trim 0 "$len" fade h 0.002 -0 "$ends" gain -n -3
	encode "$W/fin.wav" "$path" 48 1
	rm -f "$W"/*.wav
}

encode() { # WAV PATH KBPS CHANNELS
	mkdir -p "$(dirname "$out/$2")"
	"${SOX[@]}" "$1" -r 44100 -c "$4" -C "$3" --comment "" "$out/$2.mp3"
	MADE+=("$2")
}

# voice PATH TEXT: a bright, quick, high voice
voice() {
	espeak-ng -v en-us+f4 -p 80 -s 185 -a 180 -w "$W/raw.wav" "$2"
	"${SOX[@]}" "$W/raw.wav" -r 44100 -e floating-point -b 32 "$W/p1.wav" gain -6 \
		silence 1 0.005 -45d reverse silence 1 0.005 -45d reverse highpass 120 treble 3 3000
	"${SOX[@]}" "$W/p1.wav" "$W/fin.wav" pad 0.01 0.02 fade h 0.008 -0 0.04 gain -n -2
	encode "$W/fin.wav" "$1" 48 1
	rm -f "$W"/*.wav
}

# bell NAME NOTE SECONDS GAIN OFFSET: a struck bell tone (with its inharmonic
# overtone) dying away over SECONDS, OFFSET of silence in front
bell() {
	L "$1" synth "$3" sine "$2" synth "$3" sine mix "$(note_x "$2" 2.76)" \
		gain -8 fade t 0.002 "$3" "$(awk "BEGIN{print $3 - 0.003}")" gain "$4" pad "$5"
}
note_x() { # frequency of NOTE times FACTOR (for overtones)
	node -e 'const m=/^([A-G])(#?)(\d)$/.exec(process.argv[1]);const s={C:0,D:2,E:4,F:5,G:7,A:9,B:11}[m[1]]+(m[2]?1:0)+12*(+m[3]+1);console.log((440*2**((s-69)/12)*+process.argv[2]).toFixed(1))' "$1" "$2"
}

# ---- effects called by name ---------------------------------------------

L a synth 0.08 sine 1300/420 fade q 0.001 0.08 0.07
L b synth 0.012 pinknoise fade 0 0.012 0.011 gain -10
fx sound/button_general a b

L a synth 0.04 whitenoise highpass 1500 fade q 0.001 0.04 0.038
L b synth 0.06 whitenoise gain -3 bandpass 2500 1200h fade q 0.001 0.06 0.058 pad 0.09
L c synth 0.09 brownnoise lowpass 1200 fade h 0.01 0.09 0.03 gain -4 pad 0.02
L d synth 0.05 sine 320/180 fade q 0.001 0.05 0.048 gain -2
L e synth 0.06 sine 260/150 fade q 0.001 0.06 0.058 gain -4 pad 0.09
fx sound/button_camera a b c d e

L a synth 0.2 triangle 494/466 tremolo 7 40 fade h 0.01 0.2 0.04 : \
	synth 0.45 triangle 392/311 tremolo 6 50 fade h 0.01 0.45 0.25
L b synth 0.2 sine 247/233 fade h 0.01 0.2 0.04 gain -6 : \
	synth 0.45 sine 196/156 fade h 0.01 0.45 0.25 gain -6
fx sound/oops a b

L a synth 0.35 brownnoise lowpass 700 fade p 0.004 0.35 0.32
L b synth 0.14 sine 280/80 fade q 0.003 0.14 0.12
L c synth 0.06 sine 500/900 fade l 0 0.06 0.05 gain -8 pad 0.18
fx "sound/add batter" a b c

L a synth 0.28 square 1600/250 gain -6 lowpass 3500 fade l 0.002 0.28 0.26 gain -6
L b synth 0.28 sine 1600/250 fade l 0.002 0.28 0.26
fx sound/loading_3 a b

L a synth 0.08 whitenoise highpass 2500 fade h 0.02 0.08 0.05 gain -8
bell b C6 0.6 0 0.07
bell c G6 0.6 -6 0.07
bell d C7 0.5 -12 0.07
fx "sound/award stick_in" a b c d

bell a E6 0.3 0 0
bell b B6 0.5 0 0.12
fx sound/done a b

shake=()
for g in 0 -4 -1 -5; do
	shake+=(synth 0.2 whitenoise gain -3 highpass 3500 fade h 0.03 0.2 0.15 gain "$g" :)
done
L a "${shake[@]:0:${#shake[@]}-1}"
fx sound/shake a

bell a C6 0.45 0 0
bell b E6 0.45 -1 0.07
bell c G6 0.45 -2 0.14
bell d C7 0.5 -3 0.21
L e synth 0.5 whitenoise gain -6 highpass 6000 fade h 0.05 0.5 0.4 gain -18 pad 0.1
POST="reverb 30" fx sound/draw_success a b c d e

L a synth 0.09 sine 500/1500 fade q 0.002 0.09 0.06
L b synth 0.05 sine 900/1600 fade l 0.002 0.05 0.045 gain -10 pad 0.12
fx "sound/drop one" a b

L a synth 0.55 brownnoise lowpass 600 tremolo 24 90 fade h 0.03 0.55 0.25
L b synth 0.55 triangle 160/95 tremolo 11 60 fade h 0.02 0.55 0.3 gain -4
fx sound/guoslime a b

# ---- praise and node voices -----------------------------------------------

voice sound/Nice "Nice!"
voice sound/great "Great!"
voice "sound/well done" "Well done!"
voice sound/good "Good!"
voice sound/wow "Wow!"
voice "sound/wow wow" "Wow, wow!"
voice sound/smile0 "Yay!"
voice sound/smile1 "Hooray!"
voice sound/smile2 "Awesome!"
voice sound/smile3 "So cool!"
voice sound/smile4 "Amazing!"
voice sound/slime0 "Splat!"
voice sound/slime1 "Wheee!"
voice sound/slime2 "Yippee!"
voice sound/slime3 "Ha ha!"
voice sound/slime4 "Oh yeah!"
voice sound/omg "Oh my!"
voice sound/ready "Ready, go!"

# ---- effects that scene nodes carry ---------------------------------------

L a synth 0.07 sine 1750 fade q 0.001 0.07 0.068
L b synth 0.06 sine 880 fade q 0.001 0.06 0.058 gain -3
L c synth 0.008 whitenoise highpass 2000 fade 0 0.008 0.007 gain -10
fx sound/click a b c

L a synth 0.07 triangle G5 fade l 0.002 0.07 0.06 : synth 0.2 triangle C6 fade l 0.002 0.2 0.18
L b synth 0.07 sine G6 fade l 0.002 0.07 0.06 gain -10 : synth 0.2 sine C7 fade l 0.002 0.2 0.18 gain -10
fx sound/button_next a b

L a synth 0.06 sine 350/1100 fade q 0.001 0.06 0.04
L b synth 0.01 whitenoise fade 0 0.01 0.009 gain -14 pad 0.045
fx sound/pop a b

L a synth 0.07 sine 260/720 fade q 0.002 0.07 0.05
L b synth 0.06 sine 380/950 fade q 0.002 0.06 0.045 gain -3 pad 0.1
L c synth 0.05 sine 520/1250 fade q 0.002 0.05 0.04 gain -6 pad 0.19
fx sound/bubble a b c

# bend lags ~50 ms and clicks as it starts: start the wobble late, cut that off
boing=(bend 0.05,1000,0.05 0,-800,0.07 0,600,0.07 0,-450,0.08 0,300,0.08 0,-150,0.08 trim 0.06)
L a synth 0.65 triangle 196 "${boing[@]}" fade t 0.008 0.59 0.5
L b synth 0.65 sine 98 "${boing[@]}" fade t 0.008 0.59 0.5 gain -6
fx sound/boing a b

L a synth 0.3 pinknoise gain -3 lowpass 1100 tremolo 35 85 fade h 0.02 0.3 0.18
L b synth 0.22 sine 340/130 fade h 0.01 0.22 0.15 gain -3
fx sound/squish a b

L a synth 0.6 sine 420/780 tremolo 20 50 fade h 0.05 0.6 0.3 gain -4
L b synth 0.6 brownnoise lowpass 900 tremolo 28 80 fade h 0.05 0.6 0.3
fx sound/squeeze a b

L a synth 0.1 whitenoise gain -3 lowpass 3500 fade l 0.001 0.1 0.095
L b synth 0.12 sine 170/60 fade l 0.001 0.12 0.11
fx sound/slap a b

L a synth 0.75 sawtooth 110/240 gain -3 lowpass 800 tremolo 16 60 fade h 0.05 0.75 0.3
L b synth 0.75 sine 220/480 fade h 0.05 0.75 0.3 gain -8
fx sound/stretch a b

L a synth 0.3 pinknoise gain -3 lowpass 800 tremolo 30 85 fade h 0.03 0.3 0.2
L b synth 0.32 pinknoise gain -3 lowpass 700 tremolo 26 85 fade h 0.03 0.32 0.2 pad 0.38
L c synth 0.25 sine 260/120 fade h 0.01 0.25 0.2 gain -6 : synth 0.13 whitenoise vol 0 : \
	synth 0.25 sine 240/110 fade h 0.01 0.25 0.2 gain -6
fx sound/knead a b c

L a synth 0.8 brownnoise lowpass 700 tremolo 5 70 fade h 0.1 0.8 0.2
L b synth 0.8 pinknoise gain -3 lowpass 1500 tremolo 22 90 fade h 0.1 0.8 0.2 gain -10
fx sound/stir a b

L a synth 0.3 pinknoise gain -3 highpass 900 lowpass 5000 fade h 0.12 0.3 0.17
fx sound/swipe a

L a synth 0.5 pinknoise gain -3 highpass 400 lowpass 3000 fade h 0.25 0.5 0.24
L b synth 0.5 sine 300/700 fade h 0.25 0.5 0.24 gain -14
fx sound/whoosh a b

L a synth 0.28 whitenoise gain -3 highpass 2500 lowpass 9000 fade h 0.1 0.28 0.17
fx sound/swish a

L a synth 0.35 pinknoise gain -3 highpass 600 lowpass 4000 fade h 0.08 0.35 0.26
L b synth 0.3 sine 350/900 fade h 0.03 0.3 0.25 gain -10
fx sound/throw a b

L a synth 0.25 brownnoise lowpass 1400 fade l 0.002 0.25 0.24
L b synth 0.12 sine 220/70 fade l 0.002 0.12 0.11
L c synth 0.04 sine 700/1200 fade l 0 0.04 0.035 gain -10 pad 0.12
L d synth 0.035 sine 900/1500 fade l 0 0.035 0.03 gain -12 pad 0.2
fx sound/splat a b c d

bell s0 C7 0.3 0 0
bell s1 G6 0.3 -3 0.06
bell s2 E7 0.3 0 0.12
bell s3 A6 0.3 -3 0.18
bell s4 D7 0.35 -1 0.24
POST="reverb 40" fx sound/sparkle s0 s1 s2 s3 s4

L a synth 0.3 pluck E6 fade l 0.001 0.3 0.29
L b synth 0.3 pluck B5 fade l 0.001 0.3 0.29 gain -2 pad 0.1
L c synth 0.4 pluck E6 fade l 0.001 0.4 0.39 gain -3 pad 0.2
L d synth 0.4 sine E7 fade l 0.001 0.4 0.39 gain -16 pad 0.2
POST="reverb 40" fx sound/twinkle a b c d

bell a C6 0.85 0 0
bell b E6 0.85 -2 0
bell c G6 0.85 -3 0
POST="reverb 30" fx sound/chime a b c

L a synth 0.6 sine 2093 tremolo 25 60 fade l 0.002 0.6 0.58
L b synth 0.6 sine 3136 tremolo 31 60 fade l 0.002 0.6 0.58 gain -5
L c synth 0.4 sine 4186 fade l 0.002 0.4 0.39 gain -12 pad 0.03
fx sound/bling a b c

L a synth 0.35 sine 700/2800 fade h 0.05 0.35 0.1 gain -4
bell b C7 0.4 -3 0.3
bell c E7 0.35 -6 0.38
L d synth 0.6 whitenoise gain -6 highpass 6000 fade h 0.2 0.6 0.3 gain -20
POST="reverb 30" fx sound/magic a b c d

L a synth 0.12 square G5 gain -6 lowpass 3000 fade h 0.005 0.12 0.03 gain -8 : \
	synth 0.6 square C6 gain -6 lowpass 3000 fade h 0.005 0.6 0.45 gain -8
L b synth 0.12 triangle G4 fade h 0.005 0.12 0.03 : synth 0.6 triangle C5 fade h 0.005 0.6 0.45
L c synth 0.6 triangle E5 fade h 0.005 0.6 0.45 gain -6 pad 0.12
L d synth 0.6 triangle G5 fade h 0.005 0.6 0.45 gain -8 pad 0.12
POST="reverb 30" fx sound/finish a b c d

L a synth 0.35 sine 700/2200 fade h 0.02 0.35 0.05 gain -6
L b synth 0.5 whitenoise gain -3 lowpass 6000 tremolo 45 100 fade l 0.002 0.5 0.48 gain -3 pad 0.35
L c synth 0.25 brownnoise lowpass 500 fade l 0.002 0.25 0.24 pad 0.35
fx sound/fireworks a b c

L a synth 0.05 whitenoise gain -3 lowpass 4000 fade l 0.001 0.05 0.048
L b synth 0.05 sine 300/140 fade l 0 0.05 0.049
L c synth 0.5 whitenoise gain -3 highpass 3000 tremolo 33 90 fade t 0.01 0.5 0.45 gain -2 pad 0.04
fx sound/confetti a b c

L a synth 0.4 sine 1000/2600 fade h 0.05 0.4 0.3 gain -6
L b synth 0.4 whitenoise gain -3 highpass 4000 fade h 0.1 0.4 0.29 gain -14
bell c C7 0.3 -6 0.3
fx sound/trail a b c

L a synth 0.06 sine 300/900 fade q 0.001 0.06 0.05
L b synth 0.35 triangle G5 fade l 0.002 0.35 0.34 gain -4 pad 0.06
L c synth 0.35 triangle C6 fade l 0.002 0.35 0.34 gain -4 pad 0.13
L d synth 0.35 triangle E6 fade l 0.002 0.35 0.34 gain -4 pad 0.2
L e synth 0.45 triangle G6 fade l 0.002 0.45 0.44 gain -4 pad 0.27
POST="reverb 25" fx sound/gift_open a b c d e

i=0
for p in "0 380/1100" "0.06 300/950" "0.15 450/1300" "0.22 340/1000" "0.33 420/1250" "0.45 320/900"; do
	read -r at sweep <<<"$p"
	L "p$i" synth 0.06 sine "$sweep" fade q 0.001 0.06 0.045 gain "-$((i % 3 * 2))" pad "$at"
	i=$((i + 1))
done
fx sound/balls_burst p0 p1 p2 p3 p4 p5

L a synth 0.03 whitenoise gain -3 highpass 900 fade q 0 0.03 0.029
L b synth 0.035 whitenoise gain -3 highpass 800 fade q 0 0.035 0.034 gain -2 pad 0.05
L c synth 0.03 sine 700/400 fade q 0 0.03 0.029 gain -2 : synth 0.02 whitenoise vol 0 : \
	synth 0.035 sine 650/350 fade q 0 0.035 0.034 gain -4
L d synth 0.25 pinknoise gain -3 lowpass 900 tremolo 30 80 fade h 0.02 0.25 0.18 pad 0.1
L e synth 0.2 sine 300/140 fade h 0.01 0.2 0.15 gain -4 pad 0.1
fx sound/egg_crack a b c d e

L a synth 0.06 sine 1200/900 fade l 0.001 0.06 0.058
L b synth 0.01 whitenoise gain -3 highpass 3000 fade 0 0.01 0.009 gain -8
fx sound/tap a b

L a synth 0.9 brownnoise gain -3 lowpass 900 highpass 150 tremolo 9 40 fade h 0.08 0.9 0.15
L b synth 0.04 sine 400/900 fade q 0.002 0.04 0.03 gain -10 pad 0.15
L c synth 0.04 sine 500/1000 fade q 0.002 0.04 0.03 gain -12 pad 0.42
L d synth 0.04 sine 450/950 fade q 0.002 0.04 0.03 gain -10 pad 0.66
fx sound/pour a b c d

L a synth 0.5 pinknoise gain -3 highpass 1500 lowpass 4000 tremolo 3 30 fade h 0.12 0.5 0.2
fx sound/paint a

L a synth 0.5 whitenoise gain -3 highpass 1200 lowpass 5000 tremolo 38 70 fade h 0.03 0.5 0.2
L b synth 0.5 sawtooth 90 gain -3 lowpass 400 fade h 0.03 0.5 0.2 gain -14
fx sound/scrape a b

L a synth 0.02 whitenoise gain -3 highpass 2000 fade l 0 0.02 0.019 gain -4
L b synth 0.08 sine 250/520 fade q 0.001 0.08 0.06 pad 0.03
fx sound/open a b

L a synth 0.05 whitenoise gain -3 highpass 2500 fade q 0.001 0.05 0.048
L b synth 0.05 whitenoise gain -3 highpass 2200 fade q 0.001 0.05 0.048 pad 0.13
L c synth 0.12 sine 2400 fade t 0 0.12 0.119 gain -8 pad 0.13
L d synth 0.04 sine 600/300 fade q 0 0.04 0.039 gain -3 : synth 0.09 whitenoise vol 0 : \
	synth 0.04 sine 600/300 fade q 0 0.04 0.039 gain -3
fx sound/cut a b c d

L a synth 0.07 square B5 gain -6 lowpass 4000 fade h 0.002 0.07 0.01 gain -10 : \
	synth 0.35 square E6 gain -6 lowpass 4000 fade l 0.002 0.35 0.34 gain -10
L b synth 0.07 sine B5 fade h 0.002 0.07 0.01 : synth 0.35 sine E6 fade l 0.002 0.35 0.34
fx sound/ding a b

L a synth 0.8 sawtooth 210 gain -3 lowpass 1500 tremolo 24 40 bend 0,100,0.3 0,-150,0.3 \
	fade h 0.1 0.8 0.25 gain -4
L b synth 0.8 sawtooth 233 gain -3 lowpass 1200 tremolo 30 50 fade h 0.15 0.8 0.3 gain -8
fx sound/buzz a b

L a synth 0.1 sine 1100/1800 fade h 0.01 0.1 0.001 : synth 0.16 sine 1800/1200 fade h 0.001 0.16 0.08
L b synth 0.26 sine 550/700 fade h 0.01 0.26 0.1 gain -12
fx sound/squeak a b

L a synth 0.2 sine 130/55 fade l 0.001 0.2 0.19
L b synth 0.06 brownnoise lowpass 900 fade l 0 0.06 0.058 gain -4
fx sound/knock a b

L a synth 0.22 sine 700/220 fade l 0.001 0.22 0.2
L b synth 0.22 triangle 1400/440 fade l 0.001 0.22 0.2 gain -10
fx sound/hit a b

L a synth 0.7 brownnoise lowpass 350 fade l 0.003 0.7 0.68
L b synth 0.4 sine 100/40 fade l 0.002 0.4 0.38
fx sound/boom a b

L a synth 0.9 brownnoise lowpass 500 tremolo 3 50 fade h 0.1 0.9 0.1
L b synth 0.9 sine 160/120 tremolo 14 70 fade h 0.1 0.9 0.1 gain -10
fx sound/slide a b

# ---- music ------------------------------------------------------------------

node "$here/make-sounds-music.mjs" "$W/music" "$out"
MADE+=(makeupqz/bg makeupqz/ba makeupqz/6 makeupqz/bg3)

# ---- durations for the headless engine --------------------------------------

{
	echo "{"
	mapfile -t sorted < <(printf '%s\n' "${MADE[@]}" | LC_ALL=C sort)
	last=$((${#sorted[@]} - 1))
	for i in "${!sorted[@]}"; do
		p=${sorted[$i]}
		d=$(soxi -D "$out/$p.mp3")
		sep=","
		((i == last)) && sep=""
		printf '  "%s": %.3f%s\n' "$p" "$d" "$sep"
	done
	echo "}"
} >"$out/audio.json"

echo "made ${#MADE[@]} sounds; $(du -ch "$out"/sound/*.mp3 "$out"/makeupqz/*.mp3 | tail -1 | cut -f1) in all"

#!/bin/sh
set -eu
cd "$(dirname "$0")/../public/sounds"
sox -n -r 22050 -c 1 -b 16 scan_success.wav \
  synth 0.06 sine 1800 fade t 0.004 0.06 0.01 : \
  synth 0.06 sine 2500 fade t 0.004 0.06 0.02 gain -1
sox -n -r 22050 -c 1 -b 16 scan_error.wav \
  synth 0.3 square 180 gain -5 lowpass 2500 fade t 0.01 0.3 0.04
sox scan_success.wav -C 48 scan_success.mp3
sox scan_error.wav -C 48 scan_error.mp3
rm scan_success.wav scan_error.wav

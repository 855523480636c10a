#!/bin/sh
# Draws the cooks' menu videos of the seed: `sh sandbox/seed/make-menu-videos.sh` (needs ffmpeg and DejaVu fonts).
# Six-second silent H.264 clips, one per city, whose dishes slide in one line after another.
set -e
cd "$(dirname "$0")/attachments/services"
font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
line() { echo "drawtext=fontfile=$font:text='$1':fontcolor=white:fontsize=$2:x=40+max(0\,($3-t)*600):y=$4"; }
video() {
  ffmpeg -loglevel error -y -f lavfi -i "color=c=$2:s=640x360:d=6:r=24" \
    -vf "$(line "$3" 40 0 50),$(line "$4" 26 1 140),$(line "$5" 26 2 200),$(line "$6" 26 3 260)" \
    -c:v libx264 -preset veryslow -crf 34 -pix_fmt yuv420p -movflags +faststart -an "$1"
}
video Punemenu.mp4 '#bf5a00' 'Pune home menu' 'Breakfast - Poha, Upma, Thalipeeth' 'Lunch - Varan bhaat, Bhakri, Usal' 'Dinner - Pithla, Amti, Chapati'
video Bangaloremenu.mp4 '#2e7d32' 'Bengaluru home menu' 'Breakfast - Idli, Dosa, Upma' 'Lunch - Bisi bele bath, Sambar, Rasam' 'Dinner - Ragi mudde, Palya, Chapati'
video delhimenu.mp4 '#b71c1c' 'Delhi home menu' 'Breakfast - Aloo paratha, Poha' 'Lunch - Rajma chawal, Dal, Sabzi' 'Dinner - Roti, Paneer, Kadhi'

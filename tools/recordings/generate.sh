#!/usr/bin/env bash
# Builds the 18 chapter recitations in src/assets/GujaratiAudio: Gujarati speech
# (espeak-ng) over a soft drone, encoded as MP3, mono, 24 kbit/s CBR, 22.05 kHz.
# Needs espeak-ng and ffmpeg (apt-get install -y espeak-ng ffmpeg).
# Usage: tools/recordings/generate.sh [output-folder]
set -euo pipefail

here="$(cd "$(dirname "$0")" && pwd)"
out="${1:-$here/../../src/assets/GujaratiAudio}"
mkdir -p "$out"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

titles=(
  "અર્જુન વિષાદ યોગ" "સાંખ્ય યોગ" "કર્મ યોગ" "જ્ઞાન કર્મ સંન્યાસ યોગ"
  "કર્મ સંન્યાસ યોગ" "આત્મસંયમ યોગ" "જ્ઞાન વિજ્ઞાન યોગ" "અક્ષર બ્રહ્મ યોગ"
  "રાજવિદ્યા રાજગુહ્ય યોગ" "વિભૂતિ યોગ" "વિશ્વરૂપ દર્શન યોગ" "ભક્તિ યોગ"
  "ક્ષેત્ર ક્ષેત્રજ્ઞ વિભાગ યોગ" "ગુણત્રય વિભાગ યોગ" "પુરુષોત્તમ યોગ"
  "દૈવાસુર સંપદ વિભાગ યોગ" "શ્રદ્ધાત્રય વિભાગ યોગ" "મોક્ષ સંન્યાસ યોગ"
)

# One line of each chapter's own theme.
themes=(
  "રણભૂમિ પર અર્જુનનું મન શોકથી ભરાઈ જાય છે."
  "આત્મા અમર છે, શરીર જ બદલાય છે."
  "નિષ્કામ ભાવે કરેલું કર્મ મનને શુદ્ધ કરે છે."
  "જ્ઞાનનો દીવો અંધકાર દૂર કરે છે."
  "ત્યાગ અને કર્મ, બંને એક જ લક્ષ્ય તરફ લઈ જાય છે."
  "શાંત આસન પર બેસી, મનને સ્થિર કરો."
  "સમગ્ર સૃષ્ટિમાં એક જ શક્તિ વ્યાપેલી છે."
  "અંતિમ ક્ષણે પણ પ્રભુનું સ્મરણ રહે."
  "પ્રેમથી અર્પેલું એક પાન પણ પ્રભુ સ્વીકારે છે."
  "દરેક સુંદર અને તેજસ્વી વસ્તુમાં પ્રભુનો અંશ છે."
  "અર્જુન પ્રભુનું વિરાટ રૂપ જુએ છે."
  "સાચી ભક્તિ સરળ અને નમ્ર હૃદયમાં વસે છે."
  "શરીર ક્ષેત્ર છે, અને તેને જાણનાર આત્મા છે."
  "સત્ત્વ, રજસ અને તમસ, આ ત્રણ ગુણ મનને ઘડે છે."
  "જીવનના વૃક્ષનાં મૂળ ઉપર છે અને શાખાઓ નીચે."
  "દયા, સત્ય અને નિર્ભયતા દૈવી ગુણો છે."
  "જેવી શ્રદ્ધા, તેવો માણસ."
  "સર્વ ચિંતા છોડી પ્રભુના શરણે જાઓ."
)

# Shared devotional lines, taken in turn from a different start for each chapter.
pool=(
  "મન શાંત રાખો અને ધ્યાનથી સાંભળો."
  "પ્રભુનું સ્મરણ હૃદયને પ્રકાશ આપે છે."
  "દરેક દિવસ શ્રદ્ધા અને સેવાથી ભરો."
  "સત્યના માર્ગે નિર્ભય થઈને ચાલો."
  "શ્વાસ ધીમો કરો, અને અંદરની શાંતિ અનુભવો."
  "કર્તવ્ય કરો, અને ફળની ચિંતા પ્રભુને સોંપો."
  "સૌ જીવોમાં એક જ પ્રભુ વસે છે."
  "ક્રોધ છોડો, અને ક્ષમા અપનાવો."
  "હે કૃષ્ણ, અમને સાચો માર્ગ બતાવો."
  "ગોવિંદ, ગોપાલ, તમને વંદન."
  "જ્યાં પ્રેમ છે, ત્યાં પ્રભુ છે."
  "સાદું જીવન અને ઊંચા વિચાર રાખો."
)

# Wanted length of each recording in seconds (a recording grows if its speech needs more).
targets=(22 20 34 41 55 29 62 75 27 45 36 50 68 58 42 80 64 90)

# Soft drone: a low root with its fifth and octave, slowly breathing.
drone='0.030*sin(2*PI*130.81*t)*(0.75+0.25*sin(2*PI*0.13*t))+0.018*sin(2*PI*196.00*t)*(0.7+0.3*sin(2*PI*0.07*t+1))+0.012*sin(2*PI*261.63*t)'

seconds() { ffprobe -v error -show_entries format=duration -of default=nw=1:nk=1 "$1"; }

for i in "${!titles[@]}"; do
  n=$((i + 1))
  title="${titles[$i]}"
  target="${targets[$i]}"
  lines=$(( (target - 20) / 6 ))
  (( lines < 0 )) && lines=0

  ssml="$work/chapter-$n.ssml"
  {
    printf '<speak>અધ્યાય %d. <break time="700ms"/> %s. <break time="1500ms"/>\n' "$n" "$title"
    printf '%s <break time="1500ms"/>\n' "${themes[$i]}"
    for ((k = 0; k < lines; k++)); do
      printf '%s <break time="1500ms"/>\n' "${pool[$(( (n * 5 + k) % ${#pool[@]} ))]}"
    done
    printf 'અધ્યાય %d, %s, અહીં પૂર્ણ થાય છે. <break time="600ms"/> જય શ્રી કૃષ્ણ.</speak>\n' "$n" "$title"
  } >"$ssml"

  espeak-ng -v gu -s 125 -p 45 -a 110 -m -f "$ssml" -w "$work/speech-$n.wav"
  speech=$(seconds "$work/speech-$n.wav")
  total=$(awk -v s="$speech" -v t="$target" 'BEGIN { n = s + 4.5; if (n < t) n = t; printf "%d", n + 0.999 }')
  fade=$((total - 4))

  ffmpeg -nostdin -v error -y \
    -f lavfi -i "aevalsrc=${drone}:s=22050:d=${total}" \
    -i "$work/speech-$n.wav" \
    -filter_complex "[1:a]adelay=1500,apad[s];[0:a]lowpass=f=900,afade=t=in:d=2.5,afade=t=out:st=${fade}:d=4[d];[s][d]amix=inputs=2:duration=shortest:normalize=0,atrim=0:${total},alimiter=limit=0.8:level=disabled" \
    -map_metadata -1 -metadata title="અધ્યાય $n - $title" -metadata artist="Velunara" \
    -fflags +bitexact -flags:a +bitexact \
    -ar 22050 -ac 1 -c:a libmp3lame -b:a 24k \
    "$out/Chapter-$n.mp3"

  printf 'Chapter-%d.mp3  %ss (speech %ss)  %s bytes\n' "$n" "$(seconds "$out/Chapter-$n.mp3")" "$speech" "$(stat -c %s "$out/Chapter-$n.mp3")"
done

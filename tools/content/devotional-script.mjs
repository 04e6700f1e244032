// Sanskrit texts are written once in Harvard-Kyoto romanisation and rendered
// from it into Gujarati script and into a plain English transliteration.

const VOWELS = ['ai', 'au', 'RR', 'lR', 'a', 'A', 'i', 'I', 'u', 'U', 'R', 'e', 'o'];
/**
 * Two-letter entries come first because tokenize takes the first one that fits: with k ahead of
 * kh, kha would be read as k and then h. VOWELS is ordered for the same reason.
 */
const CONSONANTS = [
  'kh',
  'gh',
  'ch',
  'jh',
  'Th',
  'Dh',
  'th',
  'dh',
  'ph',
  'bh',
  'k',
  'g',
  'G',
  'c',
  'j',
  'J',
  'T',
  'D',
  'N',
  't',
  'd',
  'n',
  'p',
  'b',
  'm',
  'y',
  'r',
  'l',
  'v',
  'z',
  'S',
  's',
  'h',
];

/**
 * Each of these letters carries an inherent a. The vowel signs replace that a, and the virama
 * removes it.
 */
const GU_CONSONANT = {
  k: 'ક',
  kh: 'ખ',
  g: 'ગ',
  gh: 'ઘ',
  G: 'ઙ',
  c: 'ચ',
  ch: 'છ',
  j: 'જ',
  jh: 'ઝ',
  J: 'ઞ',
  T: 'ટ',
  Th: 'ઠ',
  D: 'ડ',
  Dh: 'ઢ',
  N: 'ણ',
  t: 'ત',
  th: 'થ',
  d: 'દ',
  dh: 'ધ',
  n: 'ન',
  p: 'પ',
  ph: 'ફ',
  b: 'બ',
  bh: 'ભ',
  m: 'મ',
  y: 'ય',
  r: 'ર',
  l: 'લ',
  v: 'વ',
  z: 'શ',
  S: 'ષ',
  s: 'સ',
  h: 'હ',
};
/**
 * The standalone letters, used where no consonant comes just before the vowel, as at the start of
 * a word.
 */
const GU_VOWEL = {
  a: 'અ',
  A: 'આ',
  i: 'ઇ',
  I: 'ઈ',
  u: 'ઉ',
  U: 'ઊ',
  R: 'ઋ',
  RR: 'ૠ',
  lR: 'ઌ',
  e: 'એ',
  ai: 'ઐ',
  o: 'ઓ',
  au: 'ઔ',
};
/**
 * The dependent forms, which attach to the consonant letter already written.
 */
const GU_SIGN = {
  a: '',
  A: 'ા',
  i: 'િ',
  I: 'ી',
  u: 'ુ',
  U: 'ૂ',
  R: 'ૃ',
  RR: 'ૄ',
  lR: 'ૢ',
  e: 'ે',
  ai: 'ૈ',
  o: 'ો',
  au: 'ૌ',
};
const VIRAMA = '્';
// Gujarati writes a nasal before a stop of its own class as an anusvara.
const NASAL_CLASS = {
  G: ['k', 'kh', 'g', 'gh'],
  J: ['c', 'ch', 'j', 'jh'],
  N: ['T', 'Th', 'D', 'Dh'],
  n: ['t', 'th', 'd', 'dh'],
  m: ['p', 'ph', 'b', 'bh'],
};

/**
 * The plain spelling loses distinctions: a and A both give a, T and t both give t, z and S both
 * give sh. The Harvard-Kyoto text therefore cannot be recovered from it. Note the shift by which c
 * becomes ch and ch becomes chh. Each entry of VOWELS and CONSONANTS needs a key here, or toRoman
 * would write the word undefined.
 */
const ROMAN = {
  a: 'a',
  A: 'a',
  i: 'i',
  I: 'i',
  u: 'u',
  U: 'u',
  R: 'ri',
  RR: 'ri',
  lR: 'lri',
  e: 'e',
  ai: 'ai',
  o: 'o',
  au: 'au',
  k: 'k',
  kh: 'kh',
  g: 'g',
  gh: 'gh',
  G: 'n',
  c: 'ch',
  ch: 'chh',
  j: 'j',
  jh: 'jh',
  J: 'n',
  T: 't',
  Th: 'th',
  D: 'd',
  Dh: 'dh',
  N: 'n',
  t: 't',
  th: 'th',
  d: 'd',
  dh: 'dh',
  n: 'n',
  p: 'p',
  ph: 'ph',
  b: 'b',
  bh: 'bh',
  m: 'm',
  y: 'y',
  r: 'r',
  l: 'l',
  v: 'v',
  z: 'sh',
  S: 'sh',
  s: 's',
  h: 'h',
};

/**
 * Splits the text from left to right into tokens, each branch moving i past what it consumed, so
 * the loop always ends. Both renderers work from this list and look at neighbouring tokens to
 * choose a form.
 */
function tokenize(text) {
  const tokens = [];
  let i = 0;
  while (i < text.length) {
    const rest = text.slice(i);
    // oM becomes the om sign only as a word by itself, with no letter on either side. Inside a
    // longer word it falls through and is read as the vowel o followed by an anusvara.
    if (rest.startsWith('oM') && (i === 0 || !/[A-Za-z]/.test(text[i - 1] ?? ''))) {
      const next = text[i + 2] ?? ' ';
      if (!/[A-Za-z]/.test(next)) {
        tokens.push({ kind: 'om' });
        i += 2;
        continue;
      }
    }
    const vowel = VOWELS.find((v) => rest.startsWith(v));
    const consonant = CONSONANTS.find((c) => rest.startsWith(c));
    // The length test matters for lR alone, the one vowel that begins with a consonant letter. It
    // matches l as a consonant and lR as a vowel, and the longer match has to win.
    if (consonant && !(vowel && vowel.length > consonant.length)) {
      tokens.push({ kind: 'consonant', value: consonant });
      i += consonant.length;
    } else if (vowel) {
      tokens.push({ kind: 'vowel', value: vowel });
      i += vowel.length;
    } else if (rest[0] === 'M') {
      tokens.push({ kind: 'anusvara' });
      i += 1;
    } else if (rest[0] === 'H') {
      tokens.push({ kind: 'visarga' });
      i += 1;
    } else if (rest[0] === "'") {
      tokens.push({ kind: 'avagraha' });
      i += 1;
    } else {
      // Spaces, digits, | and any letter outside the scheme are kept as they are, one at a time,
      // so unknown input passes through without an error.
      tokens.push({ kind: 'other', value: rest[0] });
      i += 1;
    }
  }
  return tokens;
}

export function toGujarati(hk) {
  const tokens = tokenize(hk);
  let out = '';
  tokens.forEach((token, index) => {
    const next = tokens[index + 1];
    switch (token.kind) {
      case 'consonant':
        // Before a stop of its own class the nasal is written as an anusvara and takes no virama:
        // bandhu becomes બંધુ. A doubled nasal such as nn is not in the table and keeps its full
        // letters. A vowel can never follow a nasal dropped this way, since the next token is
        // known to be a consonant.
        if (next && next.kind === 'consonant' && NASAL_CLASS[token.value]?.includes(next.value)) {
          out += 'ં';
          break;
        }
        out += GU_CONSONANT[token.value];
        // Without a following vowel the inherent a must be silenced, both inside a cluster, as in
        // કૃષ્ણ, and at the end of a word, as in the final m of jagadgurum.
        if (!next || next.kind !== 'vowel') out += VIRAMA;
        break;
      case 'vowel': {
        const prev = tokens[index - 1];
        // In Izvara the first vowel has no consonant before it and gives ઈ; in kRSNa the R follows
        // k and becomes the sign in કૃ. A space counts as a token, so a vowel after it takes the
        // standalone letter.
        out += prev && prev.kind === 'consonant' ? GU_SIGN[token.value] : GU_VOWEL[token.value];
        break;
      }
      case 'anusvara':
        out += 'ં';
        break;
      case 'visarga':
        out += 'ઃ';
        break;
      case 'avagraha':
        out += 'ઽ';
        break;
      case 'om':
        out += 'ૐ';
        break;
      default:
        out += token.value;
    }
  });
  return out;
}

const LABIAL = new Set(['p', 'ph', 'b', 'bh', 'm']);
/**
 * What remains after the filter is the stops together with the nasals G, J, N, n and m.
 */
const STOPS = new Set(CONSONANTS.filter((c) => !['y', 'r', 'l', 'v', 'z', 'S', 's', 'h'].includes(c)));

/**
 * The capitalise option takes 'words' (the default) or 'first'; any other value returns the text
 * without added capitals, although a standalone om is still written Om.
 */
export function toRoman(hk, { capitalise = 'words' } = {}) {
  const tokens = tokenize(hk);
  let out = '';
  tokens.forEach((token, index) => {
    const next = tokens[index + 1];
    switch (token.kind) {
      case 'consonant':
      case 'vowel':
        out += ROMAN[token.value];
        break;
      case 'anusvara':
        // The anusvara takes the sound of what follows: saMkarSaNa gives sankarshana, but haMsa
        // gives hamsa. Before a labial, a space or the end of the text it is m, because a space is
        // a token of its own and hides the next word.
        out += next && next.kind === 'consonant' && STOPS.has(next.value) && !LABIAL.has(next.value) ? 'n' : 'm';
        break;
      case 'visarga':
        out += 'h';
        break;
      case 'avagraha':
        out += "'";
        break;
      case 'om':
        out += 'Om';
        break;
      default:
        out += token.value;
    }
  });
  // A letter is raised at the start and after white space or a hyphen, so one that follows an
  // apostrophe stays small.
  if (capitalise === 'words') return out.replace(/(^|[\s-])([a-z])/g, (_, sep, ch) => sep + ch.toUpperCase());
  // Leading digits and punctuation are skipped to reach the first letter. If that letter is
  // already a capital, as in Om, nothing changes.
  if (capitalise === 'first') return out.replace(/^([^a-zA-Z]*)([a-z])/, (_, pre, ch) => pre + ch.toUpperCase());
  return out;
}

// n becomes N after r, R or S unless a dental, palatal, retroflex, l or sibilant intervenes.
function retroflexN(stem) {
  // The scan runs backwards and the nearest deciding letter settles it. For vihAri it meets r and
  // answers true; for zikhaNDi it meets D first and answers false. Vowels and letters such as m,
  // v, k and h are passed over.
  const blockers = /[cjJTDtdnlsz]/;
  for (let i = stem.length - 1; i >= 0; i -= 1) {
    const ch = stem[i];
    if (ch === 'r' || ch === 'R' || ch === 'S') return true;
    if (blockers.test(ch)) return false;
  }
  return false;
}

// A name is a stem ("govinda", "hari", "yogin") or an explicit "stem/dative/nominative"
// triple, "_" standing for a space.
export function inflect(name) {
  if (name.includes('/')) {
    // The stem before the first slash is dropped and only the two given forms are used:
    // vIrahan/vIraghne/vIrahA yields vIraghne and vIrahA.
    const [, dative = '', nominative = ''] = name.replaceAll('_', ' ').split('/');
    return { dative, nominative };
  }
  // The caller passes the part of the word that stands before the n, including the vowel of the
  // ending, because that is the stretch in which an r, R or S can act.
  const n = (stem) => (retroflexN(stem) ? 'N' : 'n');
  let m;
  // From here down each rule tests the end of the name. No two of the endings can fit the same
  // name, so the order of the rules does not affect the result. vedavid gives vedavide and
  // vedavit.
  if ((m = name.match(/^(.*)vid$/))) return { dative: `${m[1]}vide`, nominative: `${m[1]}vit` };
  if ((m = name.match(/^(.*)(bhRt|jit|kRt)$/))) return { dative: `${m[1]}${m[2]}e`, nominative: `${m[1]}${m[2]}` };
  if ((m = name.match(/^(.*)bhuj$/))) return { dative: `${m[1]}bhuje`, nominative: `${m[1]}bhuk` };
  // yogin gives yogine and yogI, while vikramin, with its r, gives vikramiNe.
  if ((m = name.match(/^(.*)in$/))) return { dative: `${m[1]}i${n(m[1] + 'i')}e`, nominative: `${m[1]}I` };
  // This rule keeps the a before the n: vizvakarman gives vizvakarmaNe and vizvakarmA. A name that
  // loses it, such as trisAman with its dative trisAmne, has to be written as a triple.
  if ((m = name.match(/^(.*[mv])an$/))) return { dative: `${m[1]}a${n(m[1] + 'a')}e`, nominative: `${m[1]}A` };
  // zrImat gives zrImate and zrImAn. Only mat and vat fit, so mahat and bRhat are listed as
  // triples.
  if ((m = name.match(/^(.*[mv])at$/))) return { dative: `${m[1]}ate`, nominative: `${m[1]}An` };
  if ((m = name.match(/^(.*)as$/))) return { dative: `${m[1]}ase`, nominative: `${m[1]}AH` };
  if ((m = name.match(/^(.*)([tT])R$/))) return { dative: `${m[1]}${m[2]}re`, nominative: `${m[1]}${m[2]}A` };
  // The s turns to S after i or u once a vowel follows: sahasrArcis gives sahasrArciSe, but
  // sahasrArciH in the nominative.
  if ((m = name.match(/^(.*)([iu])s$/))) return { dative: `${m[1]}${m[2]}Se`, nominative: `${m[1]}${m[2]}H` };
  if ((m = name.match(/^(.*)a$/))) return { dative: `${m[1]}Aya`, nominative: `${m[1]}aH` };
  if ((m = name.match(/^(.*)i$/))) return { dative: `${m[1]}aye`, nominative: `${m[1]}iH` };
  if ((m = name.match(/^(.*)u$/))) return { dative: `${m[1]}ave`, nominative: `${m[1]}uH` };
  // The long U shortens and gains a v before the ending: svayambhU gives svayambhuve and
  // svayambhUH.
  if ((m = name.match(/^(.*)U$/))) return { dative: `${m[1]}uve`, nominative: `${m[1]}UH` };
  // An ending without a rule stops the run instead of yielding a wrong form. A stem such as suhRd
  // would end here, which is why it is listed as a triple.
  throw new Error(`No inflection rule for "${name}"`);
}

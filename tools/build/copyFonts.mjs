// Which of the page's font files the pre-drawn copy's text is set in, so that the copy can ask
// for them before its first layout: set in a face that is still loading, its text is laid out
// and shaped once in a fallback face and again when the face arrives.

/**
 * The code points a `unicode-range` value covers, as [first, last] pairs; an empty value is every
 * code point.
 * @param {string} range
 * @returns {[number, number][]}
 */
export function parseUnicodeRange(range) {
  if (!range.trim()) return [[0, 0x10ffff]];
  return range
    .split(',')
    .map((part) => part.trim().replace(/^u\+/i, ''))
    .filter(Boolean)
    .map((part) => {
      if (part.includes('?')) return [parseInt(part.replaceAll('?', '0'), 16), parseInt(part.replaceAll('?', 'f'), 16)];
      const [first, last = first] = part.split('-');
      return [parseInt(first, 16), parseInt(last, 16)];
    });
}

/** A family name as a style sheet may write it: quoted or not. */
const familyName = (name) => name.trim().replace(/^(["'])(.*)\1$/, '$2');

/**
 * The font files the texts are set in: for each text, the first family of its list that has faces
 * of its own, and of those the faces whose range covers one of its characters.
 * @param {{ family: string, src: string, range: string }[]} faces the page's `@font-face` rules
 * @param {{ fontFamily: string, text: string }[]} texts each shown text and its computed font family
 * @returns {string[]} the files' addresses, in the order of the faces
 */
export function fontsToPreload(faces, texts) {
  const known = faces.map((face) => ({
    family: familyName(face.family),
    file: /url\(\s*(["']?)([^"')]+)\1\s*\)/.exec(face.src)?.[2],
    ranges: parseUnicodeRange(face.range),
  }));
  const used = new Set();
  for (const { fontFamily, text } of texts) {
    const family = fontFamily
      .split(',')
      .map(familyName)
      .find((name) => known.some((face) => face.family === name));
    if (family === undefined) continue;
    const codes = [...text].map((character) => /** @type {number} */ (character.codePointAt(0)));
    for (const face of known) {
      if (face.family !== family || face.file === undefined) continue;
      if (codes.some((code) => face.ranges.some(([first, last]) => code >= first && code <= last))) used.add(face.file);
    }
  }
  return [...new Set(known.map((face) => face.file))].filter((file) => file !== undefined && used.has(file));
}

/** A font face to add to the page. On the web an asset module is its address. */
export interface WebFace {
  family: string;
  source: number | string;
  unicodeRange?: string;
  /** Text the face draws, to start its download now rather than when text first needs it. */
  sample?: string;
}

/** The face as a CSS rule (so a copy of the page's style sheets carries it), or null without an address. */
export function faceRule({ family, source, unicodeRange }: WebFace): string | null {
  if (typeof source !== 'string' || source === '') return null;
  const range = unicodeRange ? `;unicode-range:${unicodeRange}` : '';
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(source)});font-display:swap${range}}`;
}

const unquoted = (family: string) => family.trim().replace(/^(["'])(.*)\1$/, '$2');

/**
 * The faces the page declares already (the web build writes the app's into its head), by family and
 * file. Only style elements whose text declares a face are read: reading a sheet's rules makes an
 * object for each, and react-native-web's sheet holds hundreds.
 */
function declaredFaces(): Set<string> {
  const declared = new Set<string>();
  for (const element of Array.from(document.querySelectorAll('style'))) {
    if (!element.textContent?.includes('@font-face') || !element.sheet) continue;
    for (const rule of Array.from(element.sheet.cssRules)) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const file = /url\(\s*(["']?)([^"')]+)\1\s*\)/.exec(rule.style.getPropertyValue('src'))?.[2];
      if (file) declared.add(`${unquoted(rule.style.getPropertyValue('font-family'))} ${file}`);
    }
  }
  return declared;
}

/**
 * Adds the faces the page does not declare yet and resolves once all have loaded or failed; text
 * swaps in as each arrives. A face declared twice would be laid out again when the second comes.
 */
export function addFontFaces(faces: readonly WebFace[]): Promise<void> {
  if (typeof document === 'undefined' || !document.head) return Promise.resolve();
  const usable = faces.filter((face) => faceRule(face) !== null);
  if (usable.length === 0) return Promise.resolve();
  const declared = typeof CSSFontFaceRule === 'undefined' ? new Set<string>() : declaredFaces();
  const missing = usable.filter((face) => !declared.has(`${face.family} ${String(face.source)}`));
  if (missing.length > 0) {
    const style = document.createElement('style');
    style.textContent = missing.map(faceRule).join('\n');
    document.head.appendChild(style);
  }
  if (!document.fonts) return Promise.resolve();
  return Promise.all(
    usable.map((face) => document.fonts.load(`16px ${JSON.stringify(face.family)}`, face.sample)),
  ).then(
    () => undefined,
    () => undefined,
  );
}

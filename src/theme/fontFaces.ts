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

/** Adds the faces to the page and resolves once they have loaded or failed; text swaps in as each arrives. */
export function addFontFaces(faces: readonly WebFace[]): Promise<void> {
  if (typeof document === 'undefined' || !document.head) return Promise.resolve();
  const added = faces.filter((face) => faceRule(face) !== null);
  if (added.length === 0) return Promise.resolve();
  const style = document.createElement('style');
  style.textContent = added.map(faceRule).join('\n');
  document.head.appendChild(style);
  if (!document.fonts) return Promise.resolve();
  return Promise.all(added.map((face) => document.fonts.load(`16px ${JSON.stringify(face.family)}`, face.sample))).then(
    () => undefined,
    () => undefined,
  );
}

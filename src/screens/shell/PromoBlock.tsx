/** The promoted-apps large block slot. */
export function PromoBlock() {
  return null;
}

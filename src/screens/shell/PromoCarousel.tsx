/** The promoted-apps carousel slot; draws nothing while the catalogue does not enable it. */
export function PromoCarousel() {
  return null;
}

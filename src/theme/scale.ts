/** Design sizes are drawn for a 350-unit-wide screen. */
export const DESIGN_WIDTH = 350;

/**
 * Grows a design size with the screen width, but only by `factor` of the proportional change:
 * at factor 0.5 a screen twice the design width gets sizes 1.5 times larger.
 */
export function moderateScale(size: number, screenWidth: number, factor = 0.5): number {
  const proportional = (screenWidth / DESIGN_WIDTH) * size;
  return size + (proportional - size) * factor;
}

/** The bar that holds the banner shows only with a loaded, enabled banner and a connected device. */
export function bannerBarShown(bannerLoaded: boolean, bannerEnabled: boolean, networkStatus: boolean): boolean {
  return bannerLoaded && bannerEnabled && networkStatus;
}

/** The ad network's "BANNER" size is 320 × 50 on every device. */
export const BANNER_HEIGHT = 50;
export const BANNER_WIDTH = 320;

/** The bar takes 6.5 % of the screen height, but never less than the banner placed over it. */
export function bannerBarHeight(screenHeight: number): number {
  return Math.max(screenHeight * 0.065, BANNER_HEIGHT);
}

/** The bar that holds the banner shows only with a loaded, enabled banner and a connected device. */
export function bannerBarShown(bannerLoaded: boolean, bannerEnabled: boolean, networkStatus: boolean): boolean {
  return bannerLoaded && bannerEnabled && networkStatus;
}

export function BannerBar(_props: { bannerLoaded: boolean; bannerEnabled: boolean; networkStatus: boolean }) {
  return null;
}

/** What each platform's `device` file provides: the device classes the sizes follow. */
export interface DeviceModule {
  IOS: boolean;
  iPad: boolean;
  isTablet: boolean;
}

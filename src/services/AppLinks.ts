/*
 * Chooses the addresses in settings.links that fit the platform. getInstance builds one shared
 * object on first use and fixes the platform at that moment; the public constructor takes the flag
 * directly for other uses.
 */
import { Platform } from 'react-native';
import { settings } from './settings';

type Links = typeof settings.links;

export class AppLinks {
  private static instance: AppLinks | undefined;

  static getInstance(): AppLinks {
    if (!AppLinks.instance) AppLinks.instance = new AppLinks(settings.links, Platform.OS === 'ios');
    return AppLinks.instance;
  }

  constructor(
    private readonly links: Links,
    private readonly ios: boolean,
  ) {}

  private storePage(): string {
    return this.ios ? this.links.iosStore : this.links.androidStore;
  }

  getPrivacy(): string {
    return this.links.privacy;
  }

  getLikeLink(): string {
    // Only iOS adds the review suffix; on Android this equals the store page.
    return this.ios ? this.links.iosStore + this.links.iosReviewSuffix : this.links.androidStore;
  }

  getApplink(): string {
    return 'Check Out Velunara Gujarati app : \n' + this.storePage();
  }

  getUpdatelink(): string {
    return this.storePage();
  }

  getMorelink(): string {
    return this.ios ? this.links.iosMaker : this.links.androidMaker;
  }
}

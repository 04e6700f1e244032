import { Linking } from 'react-native';
import {
  hasStoreLink,
  isAllowedPictureAddress,
  onMoreAppClicked,
  pictureAddress,
  promoLabel,
  storeAddress,
  storeLinkFor,
} from './promoAddresses';

describe('isAllowedPictureAddress', () => {
  it.each<[unknown, boolean]>([
    ['https://cdn.example.org/promo/banner.png', true],
    ['HTTPS://cdn.example.org/a.png?size=2#x', true],
    ['https://cdn.example.org', true],
    ['http://127.0.0.1:9400/promo/promo1.png', true],
    ['http://localhost:9411/promo/promo2.png', true],
    ['http://localhost/promo.png', true],
    ['http://[::1]:9400/promo/promo3.png', true],
    ['http://example.com/promo.png', false],
    ['http://127.0.0.1.example.com/promo.png', false],
    ['http://localhost@example.com/promo.png', false],
    ['http://localhost:9400@example.com/promo.png', false],
    ['http://localhostx/promo.png', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)//https://x', false],
    ['data:image/png;base64,iVBORw0KGgo=', false],
    ['file:///etc/passwd', false],
    ['ftp://example.com/a.png', false],
    ['//example.com/a.png', false],
    ['https://', false],
    ['https:// example.com/a.png', false],
    [' https://example.com/a.png', false],
    ['', false],
    [null, false],
    [undefined, false],
    [42, false],
    [{ uri: 'https://example.com/a.png' }, false],
  ])('%p → %p', (address, allowed) => {
    expect(isAllowedPictureAddress(address)).toBe(allowed);
  });
});

const long = (prefix: string, length: number) => prefix + 'a'.repeat(length - prefix.length);

describe('pictureAddress', () => {
  it.each<[string, unknown, string | null]>([
    ['a plain https picture', 'https://pics.example/a.png', 'https://pics.example/a.png'],
    ['the parsed form, host in lower case', 'HTTPS://Pics.Example/a.png', 'https://pics.example/a.png'],
    ['a bare host, with the slash the parser adds', 'https://pics.example', 'https://pics.example/'],
    [
      'a loopback picture of the demo',
      'http://127.0.0.1:9400/promo/promo1.png',
      'http://127.0.0.1:9400/promo/promo1.png',
    ],
    ['an address escaping the CSS url()', 'https://pics.example/a.png"),url("http://tracker.example/t1.png', null],
    ['a single quote', "https://pics.example/a.png'),url('http://tracker.example/t1.png", null],
    ['a parenthesis', 'https://pics.example/a(1).png', null],
    ['a backslash', 'https://pics.example/a.png\\', null],
    ['a space inside', 'https://pics.example/a b.png', null],
    ['a tab', 'https://pics.example/a\tb.png', null],
    ['a line break', 'https://pics.example/a.png\nx', null],
    ['a NUL', 'https://pics.example/a\u0000.png', null],
    ['a DEL', 'https://pics.example/a\u007f.png', null],
    ['a no-break space', 'https://pics.example/a\u00a0.png', null],
    ['2,048 characters', long('https://pics.example/', 2048), long('https://pics.example/', 2048)],
    ['2,049 characters', long('https://pics.example/', 2049), null],
    ['2 MB', long('https://pics.example/', 2 * 1024 * 1024), null],
    ['a parsed form longer than 2,048', 'https://pics.example/' + '\u00e9'.repeat(1000), null],
    ['http off this machine', 'http://tracker.example/t1.png', null],
    ['three slashes, read as the parser reads them', 'https:///a.png', 'https://a.png/'],
    ['not an address', 'pics.example/a.png', null],
  ])('%s', (_name, address, expected) => {
    expect(pictureAddress(address)).toBe(expected);
  });
});

describe('storeAddress', () => {
  it.each<[string, unknown, string | null]>([
    [
      'Google Play',
      'https://play.google.com/store/apps/details?id=x',
      'https://play.google.com/store/apps/details?id=x',
    ],
    ['the App Store', 'https://apps.apple.com/app/id1', 'https://apps.apple.com/app/id1'],
    ['iTunes', 'https://itunes.apple.com/app/id1', 'https://itunes.apple.com/app/id1'],
    ['a host in capitals', 'https://PLAY.google.com/store', 'https://play.google.com/store'],
    ['market:', 'market://details?id=com.example.one', 'market://details?id=com.example.one'],
    ['itms-apps:', 'itms-apps://apps.apple.com/app/id1', 'itms-apps://apps.apple.com/app/id1'],
    ['trimmed', '\ufeff https://apps.apple.com/app/id1\n', 'https://apps.apple.com/app/id1'],
    ['a store name before an @', 'https://play.google.com@evil.example/', null],
    ['credentials', 'https://user:pass@play.google.com/store', null],
    ['backslashes', 'https:\\\\evil.example\\x', null],
    ['another https host', 'https://evil.example/', null],
    ['a look-alike host', 'https://play.google.com.evil.example/', null],
    ['a subdomain of a store', 'https://evil.play.google.com/', null],
    ['a store host on another port', 'https://play.google.com:8443/', null],
    ['plain http to a store', 'http://play.google.com/store', null],
    ['javascript:', 'javascript:alert(1)', null],
    ['itms-appss:', 'itms-appss://apps.apple.com/app/id1', null],
    ['a space inside', 'https://play.google.com/store apps', null],
    ['2,048 characters', long('https://play.google.com/', 2048), long('https://play.google.com/', 2048)],
    ['2 MB', long('https://play.google.com/', 2 * 1024 * 1024), null],
    ['empty', '', null],
    ['not a text', 42, null],
  ])('%s', (_name, address, expected) => {
    expect(storeAddress(address)).toBe(expected);
  });

  it("a refused link for this platform counts, the other platform's does not", () => {
    const entry = { AndroidLink: 'https://play.google.com@evil.example/', IOSLink: 'https://apps.apple.com/app/id1' };
    expect(hasStoreLink(entry, 'android')).toBe(false);
    expect(hasStoreLink(entry, 'web')).toBe(false);
    expect(hasStoreLink(entry, 'ios')).toBe(true);
  });
});

describe('opening a promoted app', () => {
  const entry = {
    IOSLink: 'itms-apps://apps.apple.com/app/id1',
    AndroidLink: 'market://details?id=com.example.one',
    Name: 'One',
  };

  it('uses the iOS link on iOS and the Android link everywhere else', () => {
    expect(storeLinkFor(entry, 'ios')).toBe(entry.IOSLink);
    expect(storeLinkFor(entry, 'android')).toBe(entry.AndroidLink);
    expect(storeLinkFor(entry, 'web')).toBe(entry.AndroidLink);
  });

  it('opens store addresses and never a javascript:, data: or empty one', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    onMoreAppClicked(entry, 'android');
    expect(open).toHaveBeenCalledWith('market://details?id=com.example.one');
    open.mockClear();

    for (const link of [
      'javascript:alert(document.cookie)',
      'data:text/html,<script>x</script>',
      '',
      undefined,
      'https://play.google.com@evil.example/',
      'https:\\\\evil.example\\x',
      long('https://play.google.com/', 2 * 1024 * 1024),
    ]) {
      onMoreAppClicked({ AndroidLink: link, IOSLink: link }, 'android');
      onMoreAppClicked({ AndroidLink: link, IOSLink: link }, 'ios');
    }
    expect(open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Refusing to open address', 'javascript:alert(document.cookie)');
    open.mockRestore();
    log.mockRestore();
  });

  it('opens exactly the address that passed the check, without the spaces around it', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    onMoreAppClicked({ AndroidLink: '\ufeff https://play.google.com/store/apps/details?id=one\n' }, 'android');
    expect(open).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=one');
    open.mockRestore();
  });

  it.each<[unknown, string]>([
    ['Daily Hymns', 'Open Daily Hymns'],
    ['  Padded  ', 'Open Padded'],
    ['', 'Promoted app'],
    [undefined, 'Promoted app'],
    [7, 'Promoted app'],
  ])('labels an app named %p as %p', (Name, label) => {
    expect(promoLabel({ Name } as never)).toBe(label);
  });
});

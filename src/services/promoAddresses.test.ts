import { Linking } from 'react-native';
import { isAllowedPictureAddress, onMoreAppClicked, promoLabel, storeLinkFor } from './promoAddresses';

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

    for (const link of ['javascript:alert(document.cookie)', 'data:text/html,<script>x</script>', '', undefined]) {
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

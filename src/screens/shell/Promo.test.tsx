/*
 * Renders the promoted-app carousel and the large block over a real store and checks what reaches
 * the screen: buttons, pictures, scroll calls and opened links. renderWith fills the store through
 * the app's actions before mounting, so a component sees its catalogue, lists and ad switch at the
 * first drawing. Linking.openURL and console.log are replaced before each test, and real timers
 * and the original methods come back afterwards, so a test that needs fake timers turns them on
 * itself. Page turns are read from the x offsets given to ScrollView.scrollTo, divided by the
 * screen width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, Platform, ScrollView } from 'react-native';
import { Provider } from 'react-redux';
import promoDefaults from '../../data/promoDefaults.json';
import * as actions from '../../state/actions';
import type { PromoAppEntry } from '../../state/record';
import { createAppStore } from '../../state/store';
import { Dimentions } from '../../theme/AppConstants';
import { PromoBlock } from '../common/PromoBlock';
import { PromoCarousel } from '../common/PromoCarousel';

/**
 * The defaults pass both the picture and the link checks, so a rejected entry in the tests below
 * fails just for the fields it overrides.
 */
const app = (name: string, overrides: Partial<PromoAppEntry> = {}): PromoAppEntry => ({
  AndroidLink: `https://play.google.com/store/apps/details?id=com.example.${name}`,
  IOSLink: `https://apps.apple.com/app/${name}`,
  Icon: `https://cdn.example.org/${name}.png`,
  Name: name,
  enable: true,
  ...overrides,
});

// The store page the platform under test opens.
const storePage = (entry: PromoAppEntry) => (Platform.OS === 'ios' ? entry.IOSLink : entry.AndroidLink);

/**
 * Called without arguments it has every switch on. The country arrays stay empty because the apps
 * to draw are dispatched separately by renderWith.
 */
const catalogue = ({ moreApps = true, banner = true, mrec = true } = {}) => ({
  MoreAppsEnable: moreApps,
  Version: 2,
  BannerTypeMoreApps: { enable: banner, CountrySpecficArr: [], DefaultCountryArr: [] },
  MrecTypeMoreApps: { enable: mrec, CountrySpecficArr: [], DefaultCountryArr: [] },
});

/**
 * The defaults are widened to unknown so that a test can pass null, a string or a plain object
 * where a catalogue or an array is expected. The store is returned for tests that dispatch after
 * mounting; they wrap that dispatch in act so that the redraw is done before they assert.
 */
function renderWith(
  ui: React.ReactElement,
  { value = catalogue() as unknown, banner = [] as unknown, mrec = [] as unknown, mrecSwitch = true as unknown } = {},
) {
  const store = createAppStore();
  // All four values are in place before the render, so mount effects start from the final lists
  // and not from an empty state.
  store.dispatch(actions.getMoreAppsDatafromFirebase(value));
  store.dispatch(actions.getBannerTypeMoreAppsArray(banner as PromoAppEntry[]));
  store.dispatch(actions.getMrecTypeMoreAppsArray(mrec as PromoAppEntry[]));
  store.dispatch(actions.setMrec(mrecSwitch));
  render(<Provider store={store}>{ui}</Provider>);
  return store;
}

let openURL: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // spyOn hands back an existing mock when the method is already one, so calls left from an
  // earlier test are cleared here.
  openURL.mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Fake timers left on would freeze the timers of the next test, which may rely on real ones.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PromoCarousel', () => {
  it("shows one button per banner app, each opening the app's store page", () => {
    // An empty Name falls back to the label "Promoted app". The link is still the one for "two",
    // since app() builds it from its argument and not from the overridden Name.
    renderWith(<PromoCarousel />, { banner: [app('one'), app('two', { Name: '' })] });
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(['Open one', 'Promoted app']);
    fireEvent.press(buttons[1]!);
    expect(openURL).toHaveBeenCalledWith(storePage(app('two')));
  });

  it('drops a page whose picture fails to load, and the whole carousel with the last one', () => {
    renderWith(<PromoCarousel />, { banner: [app('one'), app('two')] });
    // Searches the tree anew at each call, because a failed picture changes it. Matching by
    // address keeps the test independent of page order.
    const pictureOf = (name: string) =>
      screen.UNSAFE_getAllByType(Image).find((image) => image.props.source?.uri === app(name).Icon)!;

    fireEvent(pictureOf('one'), 'error');
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Open two']);

    fireEvent(pictureOf('two'), 'error');
    expect(screen.queryByTestId('promo-carousel')).toBeNull();
  });

  it.each<[string, unknown, unknown]>([
    ['the shipped catalogue', promoDefaults.PromoApps, [app('one')]],
    ['a catalogue whose banner kind is off', catalogue({ banner: false }), [app('one')]],
    ['no catalogue', null, [app('one')]],
    ['a catalogue without the banner kind', { MoreAppsEnable: true }, [app('one')]],
    ['an empty banner list', catalogue(), []],
    ['a banner list of the wrong type', catalogue(), 'apps'],
  ])('draws nothing for %s', (_name, value, banner) => {
    renderWith(<PromoCarousel />, { value, banner });
    // A null tree is stricter than a missing test id: it rules out an empty wrapper taking up room
    // as well.
    expect(screen.toJSON()).toBeNull();
  });

  // Each bad entry breaks one rule: a picture that is not https, a picture address with a quote
  // and a second url() in it, a link with a script scheme, and a link whose real host is
  // evil.example because the text before the @ is only user information. The null entry must be
  // passed over without a throw.
  it('skips apps whose picture may not be loaded or whose store link would not open', () => {
    renderWith(<PromoCarousel />, {
      banner: [
        app('data', { Icon: 'data:image/png;base64,AAAA' }),
        app('plain', { Icon: 'http://example.com/p.png' }),
        app('css', { Icon: 'https://pics.example/a.png"),url("http://tracker.example/t1.png' }),
        app('script', { AndroidLink: 'javascript:alert(1)', IOSLink: 'javascript:alert(2)' }),
        app('evil', {
          AndroidLink: 'https://play.google.com@evil.example/',
          IOSLink: 'https://apps.apple.com@evil.example/',
        }),
        app('good'),
        null,
      ],
    });
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(['Open good']);
    expect(log).toHaveBeenCalledWith('Skipping a promoted app picture', 'data:image/png;base64,AAAA');
  });

  it('draws the picture of the page shown and of its neighbours only, round the loop', () => {
    jest.useFakeTimers();
    // Ten pages leave seven that are neither shown nor next to the shown one, so a carousel
    // drawing everything would fail.
    const ten = Array.from({ length: 10 }, (_, index) => app(`p${index}`));
    renderWith(<PromoCarousel />, { banner: ten });
    const drawn = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // Page 0 has page 9 as its left neighbour because the pages form a loop. Labels come in list
    // order, which puts p9 last.
    expect(drawn()).toEqual(['Open p0', 'Open p1', 'Open p9']);
    act(() => jest.advanceTimersByTime(5000));
    expect(drawn()).toEqual(['Open p0', 'Open p1', 'Open p2']);
    // An offset of six screen widths means page 6, so its neighbours 5 and 7 are drawn too. The
    // image count then shows that the other seven pages hold no picture.
    fireEvent.scroll(screen.getByTestId('promo-carousel'), {
      nativeEvent: { contentOffset: { x: 6 * Dimentions.width, y: 0 } },
    });
    expect(drawn()).toEqual(['Open p5', 'Open p6', 'Open p7']);
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(3);
  });

  it('turns a page every 5000 ms and goes back to the first after the last', () => {
    jest.useFakeTimers();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderWith(<PromoCarousel />, { banner: [app('a'), app('b'), app('c')] });
    // Drops the calls made while mounting, so that only page turns are counted.
    scrollTo.mockClear();

    act(() => jest.advanceTimersByTime(4999));
    expect(scrollTo).not.toHaveBeenCalled();
    const pages: number[] = [];
    for (let i = 0; i < 4; i += 1) {
      // The first round adds the 1 ms missing from 4999, and the later ones a full period. Three
      // pages give the indexes 1, 2, 0, 1.
      act(() => jest.advanceTimersByTime(i === 0 ? 1 : 5000));
      const call = scrollTo.mock.calls.at(-1)?.[0] as { x: number; animated: boolean };
      expect(call.animated).toBe(true);
      pages.push(call.x / Dimentions.width);
    }
    expect(pages).toEqual([1, 2, 0, 1]);
    expect(scrollTo).toHaveBeenCalledTimes(4);
  });

  it('goes on from the page a swipe left it on', () => {
    jest.useFakeTimers();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderWith(<PromoCarousel />, { banner: [app('a'), app('b'), app('c')] });
    fireEvent.scroll(screen.getByTestId('promo-carousel'), {
      nativeEvent: { contentOffset: { x: 2 * Dimentions.width, y: 0 } },
    });
    scrollTo.mockClear();
    // The swipe left the carousel on page 2, the last of three, so the next turn is (2 + 1) % 3 =
    // 0. A timer with its own count would have gone to page 1.
    act(() => jest.advanceTimersByTime(5000));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });

  it('stands still with a single page and stops its timer when it goes away', () => {
    jest.useFakeTimers();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderWith(<PromoCarousel />, { banner: [app('only')] });
    scrollTo.mockClear();
    // Four full periods pass; the zero timer count then shows that no interval was started at all,
    // not just that it had no effect.
    act(() => jest.advanceTimersByTime(20000));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);

    screen.unmount();
    renderWith(<PromoCarousel />, { banner: [app('a'), app('b')] });
    // Two pages are the fewest that need a timer. The count falling back to 0 after the unmount
    // proves that the interval is cleared.
    expect(jest.getTimerCount()).toBe(1);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts again at the first page when the list changes', () => {
    jest.useFakeTimers();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const store = renderWith(<PromoCarousel />, { banner: [app('a'), app('b'), app('c')] });
    // Two periods bring the carousel to page 2, an index the new two-page list does not have. It
    // must jump to x = 0 without animation, and the next turn must count from there to page 1.
    act(() => jest.advanceTimersByTime(10000));
    scrollTo.mockClear();
    act(() => {
      store.dispatch(actions.getBannerTypeMoreAppsArray([app('x'), app('y')]));
    });
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: false });
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Open x', 'Open y']);
    act(() => jest.advanceTimersByTime(5000));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: Dimentions.width, animated: true });
  });
});

describe('PromoBlock', () => {
  const three = [app('m1'), app('m2'), app('m3')];

  // With both switches on, 0.1 is heads and gives the ad space, while 0.9 is tails and gives the
  // card. The shipped catalogue gives the ad space even at 0.9, so there the coin does not decide.
  // The last row uses 0.1 with the ad switch on by default, showing that a missing catalogue also
  // rules out the ad space.
  it.each<[string, { value?: unknown; mrecSwitch?: unknown; mrec?: unknown }, number, 'adSpace' | 'card' | 'nothing']>([
    ['heads with both switches on', { mrec: three }, 0.1, 'adSpace'],
    ['tails with both switches on', { mrec: three }, 0.9, 'card'],
    ['the shipped catalogue with the ad switch on', { value: promoDefaults.PromoApps, mrec: three }, 0.9, 'adSpace'],
    [
      'apps off and the ad switch off',
      { value: catalogue({ moreApps: false }), mrecSwitch: false, mrec: three },
      0.9,
      'nothing',
    ],
    ['a card with an empty list', { mrecSwitch: false, mrec: [] }, 0.9, 'nothing'],
    ['a card with a list of the wrong type', { mrecSwitch: false, mrec: { 0: app('m1') } }, 0.9, 'nothing'],
    [
      'a card whose only picture may not be loaded',
      { mrecSwitch: false, mrec: [app('m', { Icon: 'file:///x.png' })] },
      0.9,
      'nothing',
    ],
    [
      'a card whose only store link would not open',
      {
        mrecSwitch: false,
        mrec: [
          app('m', { AndroidLink: 'https://play.google.com@evil.example/', IOSLink: 'https:\\\\evil.example\\x' }),
        ],
      },
      0.9,
      'nothing',
    ],
    ['no catalogue', { value: null, mrec: three }, 0.1, 'nothing'],
  ])('draws for %s', (_name, state, random, expected) => {
    renderWith(<PromoBlock random={() => random} />, state);
    // Both ids are checked in each row, so drawing the ad space and the card together would fail
    // too.
    expect(screen.queryByTestId('promo-ad-space') !== null).toBe(expected === 'adSpace');
    expect(screen.queryByTestId('promo-card') !== null).toBe(expected === 'card');
    if (expected === 'nothing') expect(screen.toJSON()).toBeNull();
  });

  it('keeps one slot per app and puts the chosen one in the only button', () => {
    // 0.9 → tails; then 0.5 of three entries → the second.
    const draws = [0.9, 0.5];
    // The queue hands out one value per call, so the test depends on the coin being drawn before
    // the entry. Once both are used, further calls get 0.
    renderWith(<PromoBlock random={() => draws.shift() ?? 0} />, { mrec: three });
    // Three children but one button: the slots that were not chosen stay in place without content
    // to press.
    expect(screen.getByTestId('promo-card').children).toHaveLength(3);
    const button = screen.getByRole('button');
    expect(button.props.accessibilityLabel).toBe('Open m2');
    fireEvent.press(button);
    expect(openURL).toHaveBeenCalledWith(storePage(app('m2')));
  });

  it('tosses the coin again at every drawing', () => {
    const random = jest.fn(() => 0.9);
    const store = renderWith(<PromoBlock random={random} />, { mrec: three });
    expect(screen.queryByTestId('promo-card')).not.toBeNull();
    random.mockReturnValue(0.1);
    act(() => {
      // The value 1 differs from the stored true, so the store changes and the block is drawn
      // again, yet it still counts as on. The new result therefore comes from the coin alone.
      store.dispatch(actions.setMrec(1));
    });
    expect(screen.queryByTestId('promo-ad-space')).not.toBeNull();
  });

  it('draws nothing when the random source fails', () => {
    renderWith(
      <PromoBlock
        random={() => {
          // The error must not escape the drawing, or render itself would throw.
          throw new Error('no entropy');
        }}
      />,
      { mrec: three },
    );
    expect(screen.toJSON()).toBeNull();
  });
});

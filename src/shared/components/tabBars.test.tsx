/*
 * Runs one table of expectations against both tab bars, then checks what is particular to each.
 * Every entry of `bars` carries its own render function and item rows, so the shared
 * `describe.each` block can press, label, order, mark and measure the items without knowing which
 * bar it has. Items are found through test IDs built from the bar's prefix and the item's name.
 * Expected pictures are looked up in `picture` by key and compared by identity with what the
 * rendered image received.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, ImageBackground, StyleSheet } from 'react-native';

import { ResturantTabBar, type ResturantTabName } from './ResturantTabBar';
import { tabBarHeight } from './TabBarItem';
import { GreenColor, Sheight, Swidth } from './theme';
import { UserTabBar, type UserTabName } from './UserTabBar';

/**
 * Requiring a path again gives the same cached module, so a bar's image source can be compared
 * with these entries by `toBe`.
 */
const picture = {
  Frame17: require('../assets/Frame17.png'),
  Icon: require('../assets/Icon.png'),
  Searcha: require('../assets/Searcha.png'),
  search: require('../assets/search.png'),
  vidoesc: require('../assets/vidoesc.png'),
  videos: require('../assets/videos.png'),
  cartt: require('../assets/cartt.png'),
  carttt: require('../assets/carttt.png'),
  reward: require('../assets/reward.png'),
  rewars: require('../assets/rewars.png'),
  footer5: require('../assets/footer5.png'),
  footer6: require('../assets/footer6.png'),
  footer7: require('../assets/footer7.png'),
  footer8: require('../assets/footer8.png'),
  footer9: require('../assets/footer9.png'),
  footer10: require('../assets/footer10.png'),
  footer12: require('../assets/footer12.png'),
};
type Picture = keyof typeof picture;

type BarCase = {
  bar: string;
  prefix: string;
  /** Item name, label, marked picture, unmarked picture, picture size; in the bar's own order. */
  items: [string, string, Picture, Picture, number][];
  /**
   * `actions` is keyed by item name because the bars take each item's handler as a prop of that
   * name.
   */
  renderBar(current: string, actions: Record<string, () => void>): void;
};

/**
 * The order of the two entries matters: the tests at the end take the customer bar as `bars[0]`
 * and the restaurant bar as `bars[1]`.
 */
const bars: BarCase[] = [
  {
    bar: 'UserTabBar',
    prefix: 'user-tab-',
    items: [
      ['Home', 'Home', 'Frame17', 'Icon', 32],
      ['Search', 'Search', 'Searcha', 'search', 32],
      ['Videos', 'Videos', 'vidoesc', 'videos', 82],
      ['Cart', 'Cart', 'cartt', 'carttt', 34],
      ['Reward', 'Reward', 'reward', 'rewars', 32],
    ],
    // The casts let the shared tests pass plain strings, including ones that name no item, such as
    // "home" or "".
    renderBar: (current, actions) =>
      render(
        <UserTabBar
          current={current as UserTabName}
          {...(actions as Record<UserTabName, () => void>)}
        />,
      ),
  },
  {
    bar: 'ResturantTabBar',
    prefix: 'resturant-tab-',
    items: [
      ['Home', 'Home', 'Frame17', 'Icon', 28],
      ['menu', 'Menu', 'footer7', 'footer6', 28],
      ['orders', 'Orders', 'footer5', 'footer12', 28],
      ['wallet', 'Wallet', 'footer9', 'footer10', 28],
      ['Profile', 'Profile', 'footer8', 'footer8', 28],
    ],
    renderBar: (current, actions) =>
      render(
        <ResturantTabBar
          current={current as ResturantTabName}
          {...(actions as Record<ResturantTabName, () => void>)}
        />,
      ),
  },
];

/**
 * Gives new mocks on every call, so call counts start at zero for each render.
 */
function actionsFor<Name extends string>(items: BarCase['items']): Record<Name, jest.Mock> {
  return Object.fromEntries(items.map(([name]) => [name, jest.fn()])) as Record<Name, jest.Mock>;
}

/**
 * `UNSAFE_getByType` throws unless the item holds exactly one `Image`. The style is flattened
 * because it may be an array of styles.
 */
function pictureOf(testID: string) {
  const image = within(screen.getByTestId(testID)).UNSAFE_getByType(Image);
  return { source: image.props.source, style: StyleSheet.flatten(image.props.style) };
}

describe.each(bars)('$bar', ({ prefix, items, renderBar }) => {
  it('each item calls its own action, also when it is the marked one', () => {
    for (const [current] of items) {
      const actions = actionsFor(items);
      renderBar(current, actions);
      for (const [name] of items) fireEvent.press(screen.getByTestId(`${prefix}${name}`));
      // Counting after all the presses also catches crossed handlers: if Home called Search's
      // action, Search would stand at 2 and Home at 0.
      for (const [name] of items) expect(actions[name]).toHaveBeenCalledTimes(1);
      screen.unmount();
    }
  });

  it('labels every item and lays them out in its order, the first at the end of the row', () => {
    renderBar(items[0][0], actionsFor(items));
    const tabs = screen.getAllByRole('tab');
    // The tabs come back in tree order, so comparing whole arrays checks the number of items as
    // well as their sequence.
    expect(tabs.map((tab) => tab.props.testID)).toEqual(items.map(([name]) => prefix + name));
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(items.map((item) => item[1]));
    // A reversed row: Home at the right end on a left-to-right layout, at the left when mirrored.
    expect(screen.getByTestId(`${prefix}bar`)).toHaveStyle({ flexDirection: 'row-reverse' });
  });

  // Besides the real names, near misses in case or trailing space. On the restaurant bar "Menu" is
  // the label of the item named "menu", so it must mark nothing.
  const currents = [...items.map(([name]) => name), 'home', 'HOME', 'Menu', 'Orders', 'wallet '];
  it.each(currents)('current "%s" marks exactly the item of that name', (current) => {
    renderBar(current, actionsFor(items));
    for (const [name, , marked, unmarked, size] of items) {
      const selected = name === current;
      const testID = `${prefix}${name}`;
      expect(screen.getByTestId(testID).props.accessibilityState).toEqual({ selected });
      const shown = pictureOf(testID);
      // Profile has the same picture in both states, so for that item only the accessibility state
      // above tells marked from unmarked.
      expect(shown.source).toBe(picture[selected ? marked : unmarked]);
      expect(shown.style).toMatchObject({ width: size, height: size });
      // Home is the one item tinted when marked; for the others the flattened style must carry no
      // tint.
      expect(shown.style.tintColor).toBe(selected && name === 'Home' ? GreenColor : undefined);
    }
  });

  it('tap areas are 30 high and share the row equally', () => {
    renderBar('', actionsFor(items));
    for (const tab of screen.getAllByRole('tab')) expect(tab).toHaveStyle({ flex: 1, height: 30 });
  });
});

describe('the bars themselves', () => {
  it('are a tenth of the window high on iOS and an eleventh elsewhere', () => {
    expect(tabBarHeight(true)).toBe(Sheight / 10);
    expect(tabBarHeight(false)).toBe(Sheight / 11);
  });

  it('customer bar: "" marks nothing; on the bar picture, with the Videos item raised', () => {
    render(<UserTabBar current="" {...actionsFor<UserTabName>(bars[0].items)} />);
    expect(screen.getAllByRole('tab').some((tab) => tab.props.accessibilityState.selected)).toBe(
      false,
    );
    const bar = screen.getByTestId('user-tab-bar');
    expect(bar).toHaveStyle({ width: Swidth, height: tabBarHeight() });
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toBe(
      require('../assets/footerBack.png'),
    );
    // Home is checked as the counterpart, so raising the whole row by a fifth of the bar's height
    // would fail.
    expect(screen.getByTestId('user-tab-Videos')).toHaveStyle({ bottom: tabBarHeight() / 5 });
    expect(screen.getByTestId('user-tab-Home')).not.toHaveStyle({ bottom: tabBarHeight() / 5 });
  });

  it('restaurant bar: white with a white border 1 wide', () => {
    render(<ResturantTabBar current="Home" {...actionsFor<ResturantTabName>(bars[1].items)} />);
    expect(screen.getByTestId('resturant-tab-bar')).toHaveStyle({
      width: Swidth,
      height: tabBarHeight(),
      backgroundColor: '#fff',
      borderWidth: 1,
      borderColor: '#fff',
    });
  });
});

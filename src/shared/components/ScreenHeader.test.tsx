/*
 * Checks the screen header's left button, middle, right button and looks. Tests about where a
 * press leads mount the header inside a real stack navigator and read the current route
 * afterwards. Tests about looks render the header alone, which also shows that it can be drawn
 * outside a navigator. Sizes are worked out from the theme's window measures, so the expectations
 * follow whatever window the test environment reports.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
import { GreenColor, Sheight, Swidth, popMedium } from './theme';

const Stack = createNativeStackNavigator();
/**
 * Lets a test move between screens and read the route from outside the tree. Each render on a
 * screen attaches it to that render's container.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Fills the routes where only the name is checked, not the content.
 */
function Blank() {
  return <Text>blank</Text>;
}

/**
 * The header on the second screen of a stack that also holds the routes it can open. With
 * `giveNavigation` the screen hands its navigation over; otherwise the header finds it itself.
 */
function renderOnScreen(props: ScreenHeaderProps, giveNavigation = true) {
  // Defined inside the helper so that it can close over the props of this one call; the navigator
  // itself passes a screen only its navigation and route.
  function HeaderScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
    return <ScreenHeader {...props} navigation={giveNavigation ? navigation : undefined} />;
  }
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={Blank} />
        <Stack.Screen name="WithHeader" component={HeaderScreen} />
        <Stack.Screen name="Notifications" component={Blank} />
        <Stack.Screen name="UserNotification" component={Blank} />
        <Stack.Screen name="AddAccount" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The stack starts on `First`, the first screen listed. Moving on from there puts a screen
  // beneath the header, which gives the back arrow somewhere to go.
  act(() => navigationRef.navigate('WithHeader'));
}

/**
 * Gives undefined while no route is known, so a comparison fails plainly instead of throwing.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('ScreenHeader left button', () => {
  // Each row holds the test's name, the header's props, the id of the button to press and the
  // route expected afterwards. Without `back` the left button is the bell.
  it.each<[string, ScreenHeaderProps, string, string]>([
    ['back arrow without press goes back', { back: true }, 'screen-header-back', 'First'],
    [
      'bell opens the restaurant notifications',
      { bellRoute: 'Notifications' },
      'screen-header-bell',
      'Notifications',
    ],
    [
      'bell opens the customer notifications',
      { bellRoute: 'UserNotification' },
      'screen-header-bell',
      'UserNotification',
    ],
  ])('%s', (_case, props, button, route) => {
    renderOnScreen(props);
    fireEvent.press(screen.getByTestId(button));
    expect(currentRoute()).toBe(route);
  });

  // The same press has to work both ways: with the navigation handed over as a prop, and with the
  // prop undefined so that the header must look it up.
  it.each([true, false])(
    'finds the screen navigation by itself (navigation given: %s)',
    (giveNavigation) => {
      renderOnScreen({ bellRoute: 'Notifications' }, giveNavigation);
      fireEvent.press(screen.getByTestId('screen-header-bell'));
      expect(currentRoute()).toBe('Notifications');
    },
  );

  // Both buttons have a default action, going back or opening the bell's route. A given `press`
  // has to replace it, not run beside it.
  it.each<[string, ScreenHeaderProps, string]>([
    ['back arrow with press', { back: true }, 'screen-header-back'],
    ['bell with press and a bell route', { bellRoute: 'Notifications' }, 'screen-header-bell'],
  ])('%s: only press is called', (_case, props, button) => {
    const press = jest.fn();
    renderOnScreen({ ...props, press });
    expect(screen.queryByTestId(button)).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    expect(press).toHaveBeenCalledTimes(1);
    // Still on the starting screen, so the default navigation did not run as well.
    expect(currentRoute()).toBe('WithHeader');
  });

  it('shows the green back square or the white bell, with their labels', () => {
    render(<ScreenHeader back />);
    expect(screen.getByLabelText('Back')).toHaveStyle({
      width: 30,
      height: 30,
      left: 10,
      backgroundColor: GreenColor,
    });
    // `screen` now refers to this second render, so the queries below do not see the back square.
    render(<ScreenHeader bellRoute="Notifications" />);
    expect(screen.getByLabelText('Notifications')).toHaveStyle({
      width: 30,
      height: 30,
      backgroundColor: '#fff',
    });
  });

  it('a bell without press or route, outside any navigator, does nothing', () => {
    // With no props at all the header falls back to the bell, and there is neither a handler nor a
    // navigator for the press to use.
    render(<ScreenHeader />);
    expect(() => fireEvent.press(screen.getByTestId('screen-header-bell'))).not.toThrow();
  });
});

describe('ScreenHeader middle', () => {
  // The third value tells two kinds of nothing apart: null means the title element is missing,
  // while an empty string means it is there without text. In the second row a title is given
  // without `Istitle`, so the logo takes its place.
  it.each<[string, ScreenHeaderProps, string | null, boolean]>([
    ['title shown', { Istitle: true, title: 'Favorite' }, 'Favorite', false],
    ['logo instead of a given title', { title: 'Favorite' }, null, true],
    ['empty title: nothing in the middle', { Istitle: true, title: '' }, '', false],
    ['title absent: nothing in the middle', { Istitle: true }, '', false],
  ])('%s', (_case, props, title, logo) => {
    render(<ScreenHeader back {...props} />);
    const shown = screen.queryByTestId('screen-header-title');
    if (title === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(title, { exact: true });
    expect(screen.queryByTestId('screen-header-logo') !== null).toBe(logo);
    // Searches the whole header, so a title drawn anywhere but in its own element is caught too.
    expect(screen.queryByText('Favorite') !== null).toBe(title === 'Favorite');
  });

  it('draws the title in popMedium at a 24th of the width, in titileColor', () => {
    // The size follows the window: a width of 720 would give 720 / 24 = 30.
    render(<ScreenHeader back Istitle title="Support" titileColor="#000" />);
    expect(screen.getByTestId('screen-header-title')).toHaveStyle({
      fontFamily: popMedium,
      fontSize: Swidth / 24,
      color: '#000',
    });
  });

  it('without titileColor leaves the platform default colour', () => {
    render(<ScreenHeader back Istitle title="Support" />);
    // The style may be a nested list, so it is flattened before checking that no entry sets a
    // colour.
    const style = StyleSheet.flatten(screen.getByTestId('screen-header-title').props.style);
    expect(style.color).toBeUndefined();
  });

  it('the logo is 80 wide and as tall as the bar', () => {
    render(<ScreenHeader back />);
    expect(screen.getByTestId('screen-header-logo')).toHaveStyle({
      width: 80,
      height: Sheight / 10,
    });
  });
});

describe('ScreenHeader right button and bar', () => {
  it('neither add nor skip: nothing at the right', () => {
    render(<ScreenHeader back />);
    expect(screen.queryByTestId('screen-header-add')).toBeNull();
    expect(screen.queryByTestId('screen-header-skip')).toBeNull();
  });

  it('add opens AddAccount', () => {
    // `add` brings its own destination, so no handler is passed.
    renderOnScreen({ back: true, add: true });
    fireEvent.press(screen.getByLabelText('Add'));
    expect(currentRoute()).toBe('AddAccount');
  });

  it('Skip calls skip and nothing else', () => {
    const skip = jest.fn();
    renderOnScreen({ back: true, press: () => {}, skip });
    fireEvent.press(screen.getByText('Skip'));
    expect(skip).toHaveBeenCalledTimes(1);
    // The header must not navigate by itself on Skip; where to go is left to the callback.
    expect(currentRoute()).toBe('WithHeader');
  });

  // An undefined tone stands for a header that was given none, and white is expected then. Other
  // values are used as the background unchanged.
  it.each<[ScreenHeaderProps['tone'], string]>([
    [undefined, '#fff'],
    ['transparent', 'transparent'],
    ['#F5F5F5', '#F5F5F5'],
  ])('tone %s gives the background %s, a tenth of the window tall', (tone, background) => {
    render(<ScreenHeader back tone={tone} />);
    const bar = screen.getByTestId('screen-header');
    expect(bar).toHaveStyle({ backgroundColor: background, height: Sheight / 10 });
    // No room for the status bar: the screen leaves it where it needs it.
    const style = StyleSheet.flatten(bar.props.style);
    // `??` moves on to the margin only when there is no top padding, so the result is undefined
    // only if neither is set. A padding of 0 would fail too.
    expect(style.paddingTop ?? style.marginTop).toBeUndefined();
  });
});

describe('ScreenHeader looks', () => {
  // Each row gives the look, the coloured square expected behind the arrow (null for none) and the
  // arrow's side. In a square the arrow takes half the side, 30 to 15 and 24 to 12; the bare arrow
  // is 18.
  it.each<[ScreenHeaderProps['backLook'], object | null, number]>([
    ['square', { width: 30, height: 30, backgroundColor: GreenColor }, 15],
    ['small', { width: 24, height: 24, backgroundColor: GreenColor }, 12],
    ['arrow', null, 18],
  ])('back look %s', (backLook, square, arrow) => {
    // The white title colour is passed for all three looks, and the squares must stay green
    // regardless.
    render(<ScreenHeader back backLook={backLook} titileColor="#fff" />);
    const button = screen.getByLabelText('Back');
    const style = StyleSheet.flatten(button.props.style);
    if (square) expect(style).toMatchObject(square);
    else expect(style.backgroundColor).toBeUndefined();
    // The arrow is looked up by its image source, so moving or replacing that asset means changing
    // this path as well.
    const picture = screen.UNSAFE_getByProps({ source: require('../assets/Vector.png') });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: arrow, height: arrow });
  });

  it('a smaller title', () => {
    // A given size replaces the one worked out from the window's width.
    render(<ScreenHeader back Istitle title="Edit Profile" titleSize={12} />);
    expect(screen.getByTestId('screen-header-title')).toHaveStyle({ fontSize: 12 });
  });
});

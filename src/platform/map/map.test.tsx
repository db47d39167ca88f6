/*
 * Checks the map from both ends: a press at a pixel offset must come out as a coordinate, and a
 * coordinate must come out as a position in the view. The web tests feed browser-like events and
 * read back styles, labels and polyline points, while two projection functions are also called
 * directly for the date line. The phone tests run the real component over a double of the native
 * map library and look at the props that reach it. All component tests share one region, so
 * expected values are simple fractions of its spans.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

// The phone and web files are different modules; the lint resolver takes them for one.
// eslint-disable-next-line import/no-duplicates
import { MapView as PhoneMapView } from './index';
// eslint-disable-next-line import/no-duplicates
import { MapPolyline as WebMapPolyline, MapView as WebMapView } from './index.web';
import { coordinateAt, fractionOf } from './projection';
import type { Region } from './types';

// The Jest setup maps this facility to a double; these tests are about the real modules.
jest.unmock('./index');

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-maps', () => require('../../../test/doubles/reactNativeMaps'));

// The customer's screen: 0.01 degrees high, and as wide as a 390 x 844 window makes it.
const STOCKHOLM: Region = {
  latitude: 59.332848,
  longitude: 18.053135,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01 * (390 / 844),
};
/**
 * The box does not start at 0,0, so a handler that forgot to subtract its left and top would
 * report a point 20 px too far east and 100 px too far south.
 */
const BOX = { left: 20, top: 100, width: 390, height: 300 };

/** The browser's click at an offset within the map box. */
function clickAt(x: number, y: number) {
  return {
    currentTarget: { getBoundingClientRect: () => ({ ...BOX }) },
    nativeEvent: { clientX: BOX.left + x, clientY: BOX.top + y },
  };
}

describe('the web map', () => {
  const halfLng = STOCKHOLM.longitudeDelta / 2;
  // The quarter row by numbers: 75 / 300 - 0.5 is -0.25, and latitude falls as y grows, so
  // 59.332848 + 0.25 * 0.01 gives 59.335348.
  it.each([
    ['the centre', 195, 150, 59.332848, 18.053135],
    ['the top left corner (north-west)', 0, 0, 59.337848, 18.053135 - halfLng],
    ['the top right corner (north-east)', 390, 0, 59.337848, 18.053135 + halfLng],
    ['the bottom left corner (south-west)', 0, 300, 59.327848, 18.053135 - halfLng],
    ['the bottom right corner (south-east)', 390, 300, 59.327848, 18.053135 + halfLng],
    ['a quarter across and down', 97.5, 75, 59.335348, 18.053135 - halfLng / 2],
  ])('a click at %s reports that point', (_where, x, y, latitude, longitude) => {
    const onPress = jest.fn();
    render(<WebMapView region={STOCKHOLM} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('map'), clickAt(x, y));
    expect(onPress).toHaveBeenCalledTimes(1);
    const [tapped] = onPress.mock.calls[0];
    expect(tapped.latitude).toBeCloseTo(latitude, 6);
    // Reported degrees are rounded to six decimals but the expected corner longitudes are not, so
    // an exact comparison would fail here.
    expect(tapped.longitude).toBeCloseTo(longitude, 6);
  });

  // The right edge is 179 + 10 = 189, which wraps to -171. Going back, -171 - 179 is -350, which
  // becomes 10 after adding 360, so the pin stands at 0.5 + 10 / 20 = 1, the right edge again.
  it('scales by the spans of the region shown, and wraps round the date line', () => {
    const wide: Region = { latitude: 0, longitude: 179, latitudeDelta: 10, longitudeDelta: 20 };
    const size = { width: 200, height: 100 };
    expect(coordinateAt(wide, size, { x: 200, y: 0 })).toEqual({ latitude: 5, longitude: -171 });
    expect(coordinateAt(wide, size, { x: 0, y: 100 })).toEqual({ latitude: -5, longitude: 169 });
    // A pin drawn across the date line lands where a click there would report.
    expect(fractionOf(wide, { latitude: 5, longitude: -171 })).toEqual({ left: 1, top: 0 });
  });

  it('ignores a press without a pointer position (a key press)', () => {
    const onPress = jest.fn();
    render(<WebMapView region={STOCKHOLM} onPress={onPress} />);
    // With no clientX or clientY, subtracting the box's origin would give NaN, so no coordinate
    // may be reported at all.
    fireEvent.press(screen.getByTestId('map'), { nativeEvent: {} });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws the pin only for a marker, where the marker stands', () => {
    const { rerender } = render(<WebMapView region={STOCKHOLM} marker={null} />);
    expect(screen.queryByTestId('map-pin')).toBeNull();

    // A quarter of the 0.01 degree span north of the centre: 0.5 - 0.25 puts the pin 25% from the
    // top.
    const north = { latitude: STOCKHOLM.latitude + 0.0025, longitude: STOCKHOLM.longitude };
    rerender(<WebMapView region={STOCKHOLM} marker={north} />);
    const pin = screen.getByTestId('map-pin');
    expect(pin).toHaveStyle({ left: '50%', top: '25%' });
  });

  it('draws the titled pin with its title where it stands, beside the plain pin', () => {
    const north = { latitude: STOCKHOLM.latitude + 0.0025, longitude: STOCKHOLM.longitude };
    render(
      <WebMapView
        region={STOCKHOLM}
        marker={STOCKHOLM}
        titledMarker={{ coordinate: north, title: 'Café Åsa' }}
      />,
    );
    const titled = screen.getByTestId('map-titled-pin');
    expect(titled).toHaveStyle({ left: '50%', top: '25%' });
    expect(titled.props.accessibilityLabel).toBe('Café Åsa at 59.335348, 18.053135');
    expect(screen.getByText('Café Åsa')).toBeTruthy();
    expect(screen.getByTestId('map-pin')).toHaveStyle({ left: '50%', top: '50%' });
  });

  it('draws a line through two points or more, and only on a map', () => {
    const line = [
      STOCKHOLM,
      { latitude: STOCKHOLM.latitude + 0.0025, longitude: STOCKHOLM.longitude },
    ];
    // Both renders build the same tree, so the rerender below changes the coordinates of a mounted
    // line instead of mounting a new one.
    const drawn = (coordinates: typeof line) => (
      <WebMapView region={STOCKHOLM}>
        <WebMapPolyline coordinates={coordinates} strokeColor="#E84C4F" strokeWidth={3} />
      </WebMapView>
    );
    // Without a map around it the line has no region to be placed in, and must draw nothing rather
    // than throw.
    const outside = render(
      <View testID="outside">
        <WebMapPolyline coordinates={line} strokeColor="#E84C4F" strokeWidth={3} />
      </View>,
    );
    expect(screen.queryByTestId('map-polyline')).toBeNull();
    outside.unmount();

    const { rerender } = render(drawn(line));
    const polyline = screen.getByTestId('map-polyline').findByType('polyline' as never);
    // Points are x,y pairs in percent of the view: the centre, then a quarter of the height above
    // it.
    expect(polyline.props.points).toBe('50,50 50,25');
    // One point is left, too few for a line, so the one already drawn must disappear.
    rerender(drawn(line.slice(0, 1)));
    expect(screen.queryByTestId('map-polyline')).toBeNull();
  });

  it('tells browser tests which region it shows', () => {
    render(<WebMapView region={STOCKHOLM} />);
    const view = screen.getByTestId('map');
    expect(view.props.accessibilityLabel).toBe('Map centred on 59.332848, 18.053135');
    // Values are strings, and the longitude span must appear with its full digits, not cut to six
    // decimals like the label's centre.
    expect(view.props.dataSet).toEqual({
      latitude: '59.332848',
      longitude: '18.053135',
      latitudeDelta: '0.01',
      longitudeDelta: String(STOCKHOLM.longitudeDelta),
    });
  });
});

describe('the phone map', () => {
  it('hands the tapped coordinate on and asks for the provider wanted', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <PhoneMapView region={STOCKHOLM} provider="google" marker={null} onPress={onPress} />,
    );
    const view = screen.getByTestId('map');
    expect(view.props.provider).toBe('google');
    expect(view.props.region).toEqual(STOCKHOLM);
    expect(screen.queryByTestId('map-pin')).toBeNull();

    const coordinate = { latitude: 59.33, longitude: 18.06 };
    // The native event already carries the coordinate, so no box or projection is involved, unlike
    // on the web.
    fireEvent.press(view, { nativeEvent: { coordinate } });
    expect(onPress).toHaveBeenCalledWith(coordinate);

    rerender(
      <PhoneMapView
        region={STOCKHOLM}
        marker={coordinate}
        titledMarker={{ coordinate: STOCKHOLM, title: 'Café Åsa' }}
      />,
    );
    // This render names no provider, and none may be passed on, not even the one from the render
    // before.
    expect(screen.getByTestId('map').props.provider).toBeUndefined();
    expect(screen.getByTestId('map-pin').props.coordinate).toEqual(coordinate);
    expect(screen.getByTestId('map-titled-pin').props).toMatchObject({
      coordinate: STOCKHOLM,
      title: 'Café Åsa',
    });
  });
});

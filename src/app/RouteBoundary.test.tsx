/*
 * Renders a child that throws beside a healthy sibling and checks that the boundary contains the
 * failure, shows the toast and recovers on retry. The module-level `broken` flag decides whether
 * the child throws, so the two phases run in one fixed order within the single test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { RouteBoundary } from './RouteBoundary';

let broken = true;
function Fragile() {
  if (broken) throw new Error('bad record');
  return <Text>restored</Text>;
}

it('a render error stays inside its route: one error toast, the rest renders, retry works', () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <View>
      <Text>other route</Text>
      <RouteBoundary>
        <Fragile />
      </RouteBoundary>
    </View>,
  );
  expect(screen.getByText('other route')).toBeTruthy();
  expect(screen.getByTestId('route-error')).toBeTruthy();
  expect(show).toHaveBeenCalledWith({
    type: 'error',
    text1: 'Something wrong happened on our side, please try again later',
  });
  // Must be cleared before the press: the retry resets `failed` and renders Fragile again at once,
  // and a second throw would bring the error page back.
  broken = false;
  fireEvent.press(screen.getByTestId('route-error-retry'));
  expect(screen.getByText('restored')).toBeTruthy();
});

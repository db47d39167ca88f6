import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/**
 * On the web nothing of ours uses gesture-handler's gestures (the drawer's web view follows the
 * pointer itself), and gesture-handler's own web root is a plain view as well: a plain view here
 * keeps the whole library out of the web bundle. A web screen that needs its gestures one day
 * brings it back by exporting the library's root view here as the phone file does.
 */
export function GestureRoot({ style, children }: Props) {
  return <View style={style}>{children}</View>;
}

import { View } from 'react-native';

import { IS_IOS } from '../../platform/flags';
import { ScreenHeader } from '../../shared/components/ScreenHeader';
import { Sheight, white } from '../../shared/components/theme';

/** The bar of both password screens: back arrow and logo, below a free band on iOS. */
export function FlowHeader({ press }: { press?: () => void }) {
  return (
    <>
      {IS_IOS ? <View style={{ height: Sheight / 28 }} /> : null}
      <ScreenHeader back tone={white} press={press} />
    </>
  );
}

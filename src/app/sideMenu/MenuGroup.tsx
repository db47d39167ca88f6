/*
 * Turns a list of menu entries into tappable rows, handing the same navigation to each row so that
 * a tap can open its route. Keys come from `image`, so two entries of one list must not share a
 * picture key.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MenuEntry } from './menuEntries';
import { MenuItem } from './MenuItem';
import type { MenuNavigation } from './menuNavigation';
import { menuSeparator } from '../../shared/components/theme';

type Props = { items: readonly MenuEntry[]; navigation: MenuNavigation };

/** The menu's rows, each followed by a thin separator line. */
export function MenuGroup({ items, navigation }: Props) {
  return (
    <View>
      {items.map((item) => (
        <Fragment key={item.image}>
          <MenuItem {...item} navigation={navigation} />
          <View style={styles.separator} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: menuSeparator },
});

/*
 * Lays out the drawer's panel: the stored profile is read here and passed to the head, and the
 * drawer's navigation goes on to the entries.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { DrawerCover } from './DrawerCover';
import { MENU_ENTRIES } from './menuEntries';
import { MenuGroup } from './MenuGroup';
import type { MenuNavigation } from './menuNavigation';
import { ProfileHead } from './ProfileHead';
import { useStoredProfile } from './useStoredProfile';
import { white } from '../../shared/components/theme';

type Props = { navigation: MenuNavigation };

/** The customer's side menu: cover, own profile, and the entries. */
export function SideMenuContent({ navigation }: Props) {
  // Storage is read after each drawing of this component, so opening the menu also picks up an
  // edited profile.
  const profile = useStoredProfile();
  return (
    <View testID="side-menu" style={styles.menu}>
      <DrawerCover />
      <ProfileHead profile={profile} />
      <ScrollView style={styles.entries}>
        <MenuGroup items={MENU_ENTRIES} navigation={navigation} />
      </ScrollView>
    </View>
  );
}

/**
 * The list takes the height that the cover and the head leave, so only the entries scroll.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: white },
  entries: { flex: 1 },
});

/*
 * Draws the profile it is given as a centred column of picture, name and e-mail. It reads no
 * storage itself, so a changed profile reaches it only through its prop.
 */
import { Image, StyleSheet, View } from 'react-native';

import { mediaAddress } from '../../service/address';
import { AppText } from '../../shared/components/AppText';
import { shownName, type MenuProfile } from './useStoredProfile';
import { avatarGround, menuText, mutedGrey, white } from '../../shared/components/theme';

/**
 * Size, corner radius and overlap all follow from this: 70 gives a radius of 35, hence a circle,
 * and a top margin of -35, which pulls the head up by half the picture.
 */
const PICTURE_SIZE = 70;

/** The customer's picture, name and e-mail, laid over the lower edge of the cover. */
export function ProfileHead({ profile }: { profile: MenuProfile }) {
  // An empty `image` means that there is no picture, so the bundled placeholder stands in; a
  // stored path goes through `mediaAddress` first.
  const picture =
    profile.image !== ''
      ? { uri: mediaAddress(profile.image) }
      : require('../../shared/assets/profilePlaceholder.png');

  return (
    <View style={styles.head}>
      <Image
        testID="side-menu-picture"
        source={picture}
        style={styles.picture}
        resizeMode="cover"
        accessibilityLabel="Profile picture"
        accessibilityIgnoresInvertColors
      />
      <AppText testID="side-menu-name" size={18} color={menuText} style={styles.centred}>
        {shownName(profile)}
      </AppText>
      <AppText testID="side-menu-email" regular size={14} color={mutedGrey} style={styles.centred}>
        {profile.email}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    alignItems: 'center',
    marginTop: -PICTURE_SIZE / 2,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    borderWidth: 2,
    borderColor: white,
    backgroundColor: avatarGround,
    marginBottom: 8,
  },
  centred: { textAlign: 'center' },
});

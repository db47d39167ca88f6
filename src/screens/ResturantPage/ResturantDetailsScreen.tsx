/*
 * Shows the restaurant whose page was opened before this screen, using the page data which that
 * load left in the store. The stored data is first checked against the current route: on a match
 * it is read into `info`, otherwise `info` is null and the same layout is drawn with empty texts.
 * Everything below depends on that one value, opening days included. Because the data comes
 * through a store selector, a load that ends while this screen is open fills it in.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useRouteBackKey } from '../../shared/navigation/routeBackKey';
import { IS_IOS } from '../../platform/flags';
import { AppIcon } from '../../shared/components/AppIcon';
import { AppText } from '../../shared/components/AppText';
import { pictureOrPlaceholder } from '../../shared/components/pictureSource';
import { ScreenHeader } from '../../shared/components/ScreenHeader';
import { StarRow } from '../../shared/components/StarRow';
import {
  GreenColor,
  Mfont,
  RedColor,
  Sfont,
  Sheight,
  Swidth,
  black,
  darkgrey,
  grey,
  openDayGrey,
  paleGrey,
  popMedium,
  surfaceGrey,
  white,
} from '../../shared/components/theme';
import { useAppSelector } from '../../store';
import { belongsToShown, useResturantRoute } from './loadedPage';
import { openingDayRows } from './openingDays';
import { count, shown as shownAsReceived } from '../../service/records/read';
import { readPageData } from '../../service/records/resturant';

/**
 * With an `Swidth` of 400 this is 80, and the style's radius of half of it, 40, makes the picture
 * a circle.
 */
const AVATAR = Swidth / 5;

/** Read-only stars of a rating out of five, halves included. */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The restaurant's details, opening hours included, as its page loaded them. It sends nothing:
 * it shows the store's page data, and only when that is what this route's page loaded.
 */
export function ResturantDetailsScreen() {
  // Makes the back key do what the header's arrow does: return to the restaurant's page.
  useRouteBackKey('back');
  // Kept raw here, because it can belong to another restaurant; it may only be read after the
  // check below.
  const stored = useAppSelector((state) => state.User.ResturantData);
  const route = useResturantRoute();
  // The store holds one restaurant's page data at a time and keeps it until another load replaces
  // it. If 205 is opened while the data of 101 is still stored, `info` is null until the reply for
  // 205 arrives. Without the check, the name and phone number of 101 would appear under the other
  // restaurant.
  const info = belongsToShown(route, stored) ? readPageData(stored).resturant : null;

  const picture = pictureOrPlaceholder(info?.profilepic);
  // Null and an empty object mean different things here. Null says that no record is loaded, and
  // the seven days get empty texts; an empty object says that the restaurant has no opening days,
  // and each day reads "Closed".
  const rows = openingDayRows(info ? (info.openningDays ?? {}) : null);

  // Texts without a record are drawn empty, so the rows keep their place. The stars are left out
  // instead, since a missing record would otherwise be announced as a rating.
  return (
    <View testID="resturant-details" style={styles.screen}>
      {IS_IOS ? <View style={styles.iosBand} /> : null}
      <ScreenHeader
        tone="transparent"
        title="Reastaurant Details"
        back
        Istitle
        titileColor={black}
      />
      <ScrollView testID="resturant-details-scroll" contentContainerStyle={styles.content}>
        <View style={styles.identity}>
          <Image testID="resturant-details-picture" source={picture} style={styles.avatar} />
          <View style={styles.identityText}>
            <AppText testID="resturant-details-name" color={darkgrey} size={Mfont} bold>
              {shownAsReceived(info?.name)}
            </AppText>
            <AppText testID="resturant-details-description" color={grey} size={Sfont - 3} regular>
              {shownAsReceived(info?.description)}
            </AppText>
            {info ? (
              <StarRow
                rate={count(info.rate)}
                testID="resturant-details-stars"
                accessibilityLabel={`Rated ${count(info.rate)} of 5`}
                gap={2}
              />
            ) : null}
          </View>
        </View>

        <Divider />
        <View style={styles.row}>
          <AppIcon font="Feather" name="phone" size={18} color={GreenColor} />
          <AppText color={darkgrey} size={Sfont} style={[styles.strong, styles.grow]}>
            Phone Number
          </AppText>
          <AppText testID="resturant-details-phone" color={grey} size={Sfont} regular>
            {shownAsReceived(info?.mobilenumber)}
          </AppText>
        </View>
        <View style={styles.thinLine} />
        <View style={styles.row}>
          <AppIcon font="Feather" name="map-pin" size={18} color={GreenColor} />
          <AppText color={darkgrey} size={Sfont} style={styles.strong}>
            Resturant Location
          </AppText>
          <AppText
            testID="resturant-details-address"
            numberOfLines={1}
            color={grey}
            size={Sfont}
            regular
            style={styles.address}
          >
            {shownAsReceived(info?.address)}
          </AppText>
        </View>

        <Divider />
        <View style={styles.row}>
          <AppIcon font="Feather" name="clock" size={18} color={GreenColor} />
          <AppText color={darkgrey} size={Sfont} style={styles.strong}>
            Opening days
          </AppText>
        </View>
        {rows.map((row) => {
          // Compared with `false` itself, so a row whose state is not known keeps the ordinary
          // colours. With `!row.open`, a row without a state would turn red as if the day were
          // closed.
          const closed = row.open === false;
          // Keyed by the label, so no two rows may carry the same day name.
          return (
            <View key={row.label} testID={`opening-day-${row.label}`} style={styles.dayRow}>
              <AppText
                testID={`opening-day-${row.label}-label`}
                color={closed ? RedColor : openDayGrey}
                size={Sfont}
                regular
              >
                {row.label}
              </AppText>
              <AppText
                testID={`opening-day-${row.label}-hours`}
                color={closed ? RedColor : GreenColor}
                size={Sfont}
                regular
              >
                {row.text}
              </AppText>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The divider's side margin of -16 cancels the content's padding of 16 and lets the band reach
 * both screen edges; the two numbers have to change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  iosBand: { height: Sheight / 22 },
  content: { paddingHorizontal: 16, paddingBottom: 30 },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: surfaceGrey },
  identityText: { flex: 1, gap: 4 },
  divider: { height: 6, backgroundColor: surfaceGrey, marginVertical: 10, marginHorizontal: -16 },
  thinLine: { height: StyleSheet.hairlineWidth, backgroundColor: paleGrey, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  strong: { fontFamily: popMedium },
  grow: { flex: 1 },
  address: { flex: 1, textAlign: 'right' },
  dayRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 6,
    paddingLeft: 28,
  },
});

export default ResturantDetailsScreen;

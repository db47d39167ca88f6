/*
 * Lays out the shared body of the location screens and keeps no state of its own. A picked
 * proposal and a tap on the map go to the `place` object, whose pin and address text are what the
 * map and the address line show. Confirming is left to the caller.
 */
import { StyleSheet, View } from 'react-native';

import type { MapProvider } from '../../platform/map';
import { AppButton } from '../components/AppButton';
import { AppText } from '../components/AppText';
import { darkgrey, GreenColor, Lfont, Mfont, readableGrey, Sfont } from '../components/theme';
import { LocationMap } from './LocationMap';
import { PlaceSearch } from './PlaceSearch';
import type { PinnedPlaceView } from './usePinnedPlace';

type LocationChooserProps = {
  /**
   * Its `choosePlace` and `onMapPress` are handed on as bare functions, so they must work without
   * being called on the object.
   */
  place: PinnedPlaceView;
  /** The map provider asked for ("default": the platform's own). */
  provider: MapProvider;
  /**
   * Can come before any address is shown, as the button does not wait for one; the caller has to
   * cope with that.
   */
  onConfirm: () => void;
};

/**
 * What both location screens show under their header: the title and hint, the place search, the
 * map with its pin, the address of the pin and the confirm button (always enabled).
 */
export function LocationChooser({ place, provider, onConfirm }: LocationChooserProps) {
  return (
    <View style={styles.content}>
      <View style={styles.padded}>
        <AppText testID="location-title" bold size={Lfont} color={darkgrey}>
          Find restaurants near you
        </AppText>
        <AppText
          testID="location-hint"
          regular
          size={Sfont}
          color={readableGrey}
          style={styles.hint}
        >
          Please enter your location or allow access to your location to find restaurants near you.
        </AppText>
        <PlaceSearch onPick={place.choosePlace} />
      </View>
      <LocationMap pin={place.pin} onPress={place.onMapPress} provider={provider} />
      <View style={styles.padded}>
        <AppText size={Mfont} color={darkgrey} style={styles.label}>
          your location
        </AppText>
        <AppText testID="location-address" regular size={Sfont} color={readableGrey}>
          {place.shown.text}
        </AppText>
        <AppButton
          testID="location-confirm"
          onPress={onConfirm}
          style={styles.confirm}
          labelColor={darkgrey}
        >
          Confirm Your Location
        </AppButton>
      </View>
    </View>
  );
}

/**
 * The side padding sits on the blocks above and below the map instead of on `content`, so the map
 * between them keeps the full width.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingTop: 8 },
  padded: { paddingHorizontal: 20 },
  hint: { marginTop: 6, marginBottom: 14 },
  label: { marginTop: 16, marginBottom: 4 },
  confirm: { backgroundColor: GreenColor, marginTop: 20 },
});

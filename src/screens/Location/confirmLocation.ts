import type { Coordinate } from '../../platform/geolocation';
import { removeKeys, StorageKey, writeRecord, writeText } from '../../service/storage';
import type { PinnedPlace } from '../../shared/location/pinnedPlace';
import type { AppRouteName, NavigateArgs } from '../../shared/navigation/routes';
import type { AppDispatch } from '../../store';
import { setAddress } from '../../store/UserSlice';

type Navigate = <Name extends AppRouteName>(...route: NavigateArgs<Name>) => void;

// Counts confirmations in this run, across mounts of the screen: an address that arrives after a
// newer confirmation belongs to a choice no longer stored.
let latestChoice = 0;

function keepAddress(dispatch: AppDispatch, address: string) {
  dispatch(setAddress(address));
  void writeText(StorageKey.userAddress, address);
}

/**
 * Stores the point and when it was chosen, then its address. The stored address always belongs to
 * the stored point: when the pin's address is not known yet, the earlier one is removed at once
 * and this point's is stored whenever its geocoding answers, however slowly (the feed is shown
 * meanwhile); only without an answer does no address stay stored, and the next start asks for a
 * location again.
 */
function storeChoice(
  point: Coordinate,
  place: Pick<PinnedPlace, 'knownAddress' | 'addressOfPin'>,
  dispatch: AppDispatch,
) {
  latestChoice += 1;
  const choice = latestChoice;
  void writeRecord(StorageKey.userLat, point.latitude);
  void writeRecord(StorageKey.userLong, point.longitude);
  void writeRecord(StorageKey.latlongdate, new Date().toISOString());

  const known = place.knownAddress();
  if (known !== null) {
    keepAddress(dispatch, known);
    return;
  }
  void removeKeys(StorageKey.userAddress);
  dispatch(setAddress(''));
  void place.addressOfPin().then((address) => {
    if (address !== null && choice === latestChoice) keepAddress(dispatch, address);
  });
}

/**
 * "Confirm Your Location": a point at latitude 0 (no position and no pick) stores nothing. The
 * feed opens at once either way; an address still being looked up is stored when it arrives.
 */
export function confirmLocation(
  place: Pick<PinnedPlace, 'currentPin' | 'knownAddress' | 'addressOfPin'>,
  dispatch: AppDispatch,
  navigate: Navigate,
): void {
  const point = place.currentPin();
  if (point.latitude !== 0) storeChoice(point, place, dispatch);
  navigate('SideMenu');
  navigate('SideMenu', { screen: 'UserHome' });
}

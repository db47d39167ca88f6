import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadAllRoutes } from '../src/shared/navigation/lazyRoute';
import { resetDirections } from './doubles/directions';
import { resetVideoPlayers } from './doubles/expoVideo';
import { resetFiles } from './doubles/files';
import { resetGeolocation } from './doubles/geolocation';
import { resetImagePicker } from './doubles/imagePicker';
import { resetMap } from './doubles/map';

// Lazy routes are fetched on first use in the app; here their code is there from the start, so that
// journeys need not wait for it (lazyRoute's own test covers the wait).
beforeAll(loadAllRoutes);

beforeEach(() => {
  resetGeolocation();
  resetImagePicker();
  resetMap();
  resetDirections();
  resetFiles();
  resetVideoPlayers();
});

afterEach(async () => {
  await AsyncStorage.clear();
});

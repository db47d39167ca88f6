import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetVideoPlayers } from './doubles/expoVideo';
import { resetFiles } from './doubles/files';
import { resetGeolocation } from './doubles/geolocation';
import { resetImagePicker } from './doubles/imagePicker';
import { resetMap } from './doubles/map';

beforeEach(() => {
  resetGeolocation();
  resetImagePicker();
  resetMap();
  resetFiles();
  resetVideoPlayers();
});

afterEach(async () => {
  await AsyncStorage.clear();
});

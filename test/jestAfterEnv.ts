import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetFiles } from './doubles/files';
import { resetGeolocation } from './doubles/geolocation';
import { resetImagePicker } from './doubles/imagePicker';
import { resetMap } from './doubles/map';

beforeEach(() => {
  resetGeolocation();
  resetImagePicker();
  resetMap();
  resetFiles();
});

afterEach(async () => {
  await AsyncStorage.clear();
});

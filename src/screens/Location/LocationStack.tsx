import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';
import { IS_IOS } from '../../platform/flags';
import { setReelLinking } from '../../store/UserSlice';

// Stands in for the feature until it is built.
const LocationStack = createPlaceholderStack({
  screen: 'Location',
  header: { back: true, style: IS_IOS ? { marginTop: '7%' } : undefined },
  backKey: 'nothing',
  // The incoming link becomes the reel the feed opens first; no link clears it.
  writeParams: (params, dispatch) => {
    dispatch(setReelLinking(typeof params.url === 'string' ? params.url : ''));
  },
});

export default LocationStack;

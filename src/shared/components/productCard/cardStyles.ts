import { StyleSheet } from 'react-native';

import { popMedium, white } from '../theme';

/** Looks the product cards share; each card adds its own size and spacing. */
export const cardStyles = StyleSheet.create({
  /** The white rounded tile of the search lists. */
  tile: { padding: 8, borderRadius: 12, backgroundColor: white },
  /** Holds the picture and the heart in its corner. */
  pictureArea: { width: '100%' },
  /** The heart over the picture's top-left corner; its size is the card's. */
  corner: {
    position: 'absolute',
    top: 6,
    left: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  /** The texts under the picture of a favourite or of a restaurant's product. */
  body: { padding: 8, gap: 4 },
  strong: { fontFamily: popMedium },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shrink: { flexShrink: 1 },
});

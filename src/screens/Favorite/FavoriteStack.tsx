import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const FavoriteStack = createPlaceholderStack({
  screen: 'Favorite',
  header: {
    tone: 'transparent',
    back: true,
    Istitle: true,
    title: 'Favorite',
    titileColor: '#000',
    iosBand: 22,
  },
  tabBar: { bar: 'user', current: '' },
});

export default FavoriteStack;

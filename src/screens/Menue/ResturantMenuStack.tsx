import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const ResturantMenuStack = createPlaceholderStack({
  screen: 'Menue',
  // The bell of the menu goes back rather than to the notifications.
  header: { Istitle: true, title: 'Menu', press: ({ goBack }) => goBack() },
  tabBar: { bar: 'resturant', current: 'menu' },
});

export default ResturantMenuStack;

import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const AddProductStack = createPlaceholderStack({
  screen: 'AddProduct',
  header: { Istitle: true, title: 'Add Product', back: true },
  backKey: 'back',
});

export default AddProductStack;

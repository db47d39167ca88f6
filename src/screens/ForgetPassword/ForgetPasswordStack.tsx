import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const ForgetPasswordStack = createPlaceholderStack({
  screen: 'ForgetPassword',
  backKey: 'back',
});

export default ForgetPasswordStack;

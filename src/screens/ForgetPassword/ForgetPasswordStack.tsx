import { createPlaceholderStack } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the feature until it is built.
const ForgetPasswordStack = createPlaceholderStack({
  screen: 'ForgetPassword',
  header: { back: true, press: ({ navigate }) => navigate('Login'), iosBand: 28 },
  backKey: 'back',
});

export default ForgetPasswordStack;

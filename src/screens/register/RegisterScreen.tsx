import { createPlaceholderRouteScreen } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the screen until it is built.
const RegisterScreen = createPlaceholderRouteScreen('register', 'exit');

export default RegisterScreen;

import { createPlaceholderRouteScreen } from '../../app/placeholder/createPlaceholderStack';

// Stands in for the screen until it is built.
const LoginScreen = createPlaceholderRouteScreen('Login', 'exit');

export default LoginScreen;

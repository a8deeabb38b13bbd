import './app/gestures';
import './app/fontPreload';
import { registerRootComponent } from 'expo';
import './store/appStore';
import { startUp } from './app/startup';
import App from './app/App';
import { forwardReturnToOpener } from './platform/returnLink';
import { requestHomeEarly } from './screens/catalogue/Home/homeRequest';

// A browser tab that a payment page has sent back to the app only hands the return to the
// tab that paid, and closes.
if (!forwardReturnToOpener()) {
  startUp();
  requestHomeEarly();
  registerRootComponent(App);
}

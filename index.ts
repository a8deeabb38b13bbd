/*
 * Runs the side-effect imports in order, then starts and registers the app unless `handedBack` is
 * set.
 */
import './app/scriptLoader';
import './app/gestures';
import './app/fontPreload';
import { handedBack } from './app/earlyStart';
import { registerRootComponent } from 'expo';
import './store/appStore';
import { startUp } from './app/startup';
import App from './app/App';

if (!handedBack) {
  startUp();
  registerRootComponent(App);
}

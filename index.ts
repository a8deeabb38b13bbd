import './app/gestures';
import { registerRootComponent } from 'expo';
import './store/appStore';
import { startUp } from './app/startup';
import App from './app/App';

startUp();
registerRootComponent(App);

import { registerRootComponent } from 'expo';

// Before the app's modules run, so that its chunk downloads meanwhile.
import './appScreensChunk';
import App from './App';

// Registers App as the root component that the native shell starts.
registerRootComponent(App);

import { registerRootComponent } from 'expo';

import App from './App';

// Registers App under the manifest's name, the name the native shell starts.
registerRootComponent(App);

import { registerRootComponent } from 'expo';

import App from './App';

// Registers App as the root component that the native shell starts.
registerRootComponent(App);

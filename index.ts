import { registerRootComponent } from 'expo';

import App from './src/App';
import { disablePlatformMirroring, startApp } from './src/core/startup/startApp';
import { screenTable } from './src/screens';

disablePlatformMirroring();
startApp(screenTable);
registerRootComponent(App);

// Phone entry: the phone's platform set first (Metro picks installPlatform.native.ts), then the start-up module,
// which prepares the services, starts the navigation and registers the app.
import './src/platform/installPlatform';
import './src/app/AppStartup';

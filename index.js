// Phone entry: `crypto.getRandomValues` first (Hermes has none, and uuid needs it for every key it makes), then the
// phone's platform set (Metro picks installPlatform.native.ts), then the start-up module, which prepares the
// services, starts the navigation and registers the app.
import 'react-native-get-random-values';
import './src/platform/installPlatform';
import './src/app/AppStartup';

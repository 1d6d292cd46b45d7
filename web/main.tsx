// Browser entry: the app's fonts, then the same start-up as on the phone, run in the page's root element.
import '@fontsource/raleway/400.css';
import '@fontsource/raleway/500.css';
import '@fontsource/raleway/600.css';
import '@fontsource/raleway/700.css';
import '@fontsource/playfair-display/400.css';
import '@fontsource/playfair-display/700.css';
// Before the app's own modules run, so that the fonts are on their way while they do.
import './firstScreenFonts';
import { AppRegistry } from 'react-native';
import appConfig from '../app.json';
// The browser's platform set (Vite picks installPlatform.web.ts) before anything of the app runs.
import '../src/platform/installPlatform';
import '../src/app/AppStartup';

AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') });

// Loaded before any view module, so that every text made from the toolkit's Text ignores the phone's font size.
import ReactNative from 'react-native';
import { turnOffFontScaling } from './fontScaling';

turnOffFontScaling(ReactNative as never);

// Whether the phone's Facebook SDK started. Android's starts only with the build's app id, and until then its login
// manager refuses every call: asked for the login behaviour it rejects (a void call would end the app instead).
// iOS reads the id from Info.plist when it logs in.
import { LoginManager } from 'react-native-fbsdk-next';
import { Platform } from 'react-native';

export async function facebookConfigured(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    await LoginManager.getLoginBehavior();
    return true;
  } catch {
    return false;
  }
}

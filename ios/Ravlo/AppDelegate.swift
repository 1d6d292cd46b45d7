import UIKit
import React
import React_RCTAppDelegate
import ReactAppDependencyProvider
import FBSDKCoreKit
import FirebaseCore
import OrientationDirector

@main
class AppDelegate: UIResponder, UIApplicationDelegate {
  var window: UIWindow?

  /** Whether the build wrote a Facebook app into Info.plist (ios/scripts/apply-facebook-app.sh). */
  private let hasFacebookApp = !((Bundle.main.object(forInfoDictionaryKey: "FacebookAppID") as? String) ?? "").isEmpty

  var reactNativeDelegate: ReactNativeDelegate?
  var reactNativeFactory: RCTReactNativeFactory?

  func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    // Push needs the Firebase project's GoogleService-Info.plist, which each developer adds from their own project.
    if Bundle.main.path(forResource: "GoogleService-Info", ofType: "plist") != nil {
      FirebaseApp.configure()
    }
    // A debug build without the Facebook app of its settings runs without the Facebook login (a release needs one).
    if hasFacebookApp {
      ApplicationDelegate.shared.application(application, didFinishLaunchingWithOptions: launchOptions)
    }

    let delegate = ReactNativeDelegate()
    let factory = RCTReactNativeFactory(delegate: delegate)
    delegate.dependencyProvider = RCTAppDependencyProvider()

    reactNativeDelegate = delegate
    reactNativeFactory = factory

    window = UIWindow(frame: UIScreen.main.bounds)

    factory.startReactNative(
      withModuleName: "Ravlo",
      in: window,
      launchOptions: launchOptions
    )

    return true
  }

  // The Facebook login comes back through the app's fb<app id> URL scheme; every other link goes to React Native.
  func application(_ app: UIApplication, open url: URL, options: [UIApplication.OpenURLOptionsKey: Any] = [:]) -> Bool {
    if hasFacebookApp && ApplicationDelegate.shared.application(app, open: url, options: options) {
      return true
    }
    return RCTLinkingManager.application(app, open: url, options: options)
  }

  // The app is drawn in portrait; the orientation lock decides.
  func application(_ application: UIApplication, supportedInterfaceOrientationsFor window: UIWindow?) -> UIInterfaceOrientationMask {
    return SharedOrientationDirectorImpl.shared.supportedInterfaceOrientations
  }
}

class ReactNativeDelegate: RCTDefaultReactNativeFactoryDelegate {
  override func sourceURL(for bridge: RCTBridge) -> URL? {
    self.bundleURL()
  }

  override func bundleURL() -> URL? {
#if DEBUG
    RCTBundleURLProvider.sharedSettings().jsBundleURL(forBundleRoot: "index")
#else
    Bundle.main.url(forResource: "main", withExtension: "jsbundle")
#endif
  }
}

#!/bin/bash
# Build phase: writes the build's Facebook app into the app's Info.plist. A release build without it stops here;
# a debug build runs without the Facebook login (the app delegate starts the SDK only with an app id).
set -e
. "$(dirname "$0")/load-build-settings.sh"

PLIST_BUDDY="${PLIST_BUDDY:-/usr/libexec/PlistBuddy}"
PLIST="$TARGET_BUILD_DIR/$INFOPLIST_PATH"
APP_ID="$RAVLO_FACEBOOK_APP_ID"
CLIENT_TOKEN="$RAVLO_FACEBOOK_CLIENT_TOKEN"

if [ -z "$APP_ID" ] || [ -z "$CLIENT_TOKEN" ]; then
  if [ "$CONFIGURATION" = "Release" ]; then
    echo "error: A release build needs RAVLO_FACEBOOK_APP_ID and RAVLO_FACEBOOK_CLIENT_TOKEN (the environment, build settings or ios/.xcode.env.local)." >&2
    exit 1
  fi
  echo "warning: No RAVLO_FACEBOOK_APP_ID and RAVLO_FACEBOOK_CLIENT_TOKEN: this build runs without the Facebook login."
  exit 0
fi
# Only digits and letters go into the Info.plist, so no value can add a command of its own.
case "$APP_ID$CLIENT_TOKEN" in
  *[!0-9A-Za-z]*)
    echo "error: RAVLO_FACEBOOK_APP_ID and RAVLO_FACEBOOK_CLIENT_TOKEN hold only digits and letters." >&2
    exit 1
    ;;
esac

"$PLIST_BUDDY" -c "Set :FacebookAppID $APP_ID" "$PLIST"
"$PLIST_BUDDY" -c "Set :FacebookClientToken $CLIENT_TOKEN" "$PLIST"
"$PLIST_BUDDY" -c "Set :CFBundleURLTypes:0:CFBundleURLSchemes:0 fb$APP_ID" "$PLIST"

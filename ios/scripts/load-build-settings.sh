#!/bin/bash
# Sourced by the app target's build phases. A build started from Xcode itself has no RAVLO_* of a shell, so the
# settings come from ios/.xcode.env and then ios/.xcode.env.local, loaded by React Native's own loader (the one the
# bundle phase uses); values from `run-ios`/`xcodebuild` or the build settings stay unless those files set them.
# Then Sentry's upload steps are given their account, or turned off when the build has no upload token.

# Sourced from a function, so the loader sees no arguments of the phase (it would run its first one).
load_xcode_env() {
  . "$REACT_NATIVE_PATH/scripts/xcode/with-environment.sh"
}
load_xcode_env

if [ -n "$RAVLO_SENTRY_AUTH_TOKEN" ]; then
  export SENTRY_AUTH_TOKEN="$RAVLO_SENTRY_AUTH_TOKEN"
  export SENTRY_ORG="$RAVLO_SENTRY_ORG"
  export SENTRY_PROJECT="$RAVLO_SENTRY_PROJECT"
  if [ -n "$RAVLO_SENTRY_URL" ]; then export SENTRY_URL="$RAVLO_SENTRY_URL"; fi
else
  export SENTRY_DISABLE_AUTO_UPLOAD=true
fi

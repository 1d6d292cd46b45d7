// The phone's web page view: react-native-webview. It opens the addresses the screen allows and follows a link
// only to an address that the same check allows; anything else stays where it is.
import React from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { isAllowedServiceUrl } from '../../../foundation/settings';
import type { WebPageViewProps } from './WebPageView.types';

const FILL = { flex: 1 } as const;
const SECURE_ORIGINS = ['https://*', 'http://127.0.0.1*', 'http://localhost*'];

export const followsLink = (request: Pick<WebViewNavigation, 'url'>) => isAllowedServiceUrl(request.url);

export function WebPageView({ uri, onLoadStart, onLoad, onError }: WebPageViewProps) {
  return (
    <WebView
      source={{ uri }}
      style={FILL}
      originWhitelist={SECURE_ORIGINS}
      onShouldStartLoadWithRequest={followsLink}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoad}
      onError={onError}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
    />
  );
}

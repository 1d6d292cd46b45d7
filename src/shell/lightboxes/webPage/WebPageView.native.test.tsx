// The phone's web page view over react-native-webview (Jest reads the package as a stand-in that keeps every
// property the view was given): which pages it opens and which links inside them it follows.
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { WebViewProps } from 'react-native-webview';
import { WebPageView } from './WebPageView.native';

function shownView(uri: string): WebViewProps {
  render(<WebPageView uri={uri} onLoadStart={jest.fn()} onLoad={jest.fn()} onError={jest.fn()} />);
  return screen.getByTestId('web-view').props as WebViewProps;
}

describe('the phone web page view', () => {
  it.each([
    ['an https page', 'https://help.ravlo.example/faq', true],
    ['a loopback page of the devserver', 'http://127.0.0.1:4010/terms', true],
    ['a plain http page elsewhere', 'http://evil.example/login', false],
    ['a page script', 'javascript:alert(document.cookie)', false],
    ['a local file', 'file:///data/data/com.ravlo.app/shared_prefs/keychain.xml', false],
    ['an intent to another app', 'intent://scan/#Intent;scheme=zxing;end', false],
  ])('follows a link to %s: %p', (_case, url, follows) => {
    const view = shownView('https://help.ravlo.example/faq');
    // The handler is called by hand with nothing but a url, since no real navigation happens in
    // Jest; the cast covers the request's other fields. Were the property missing, the optional
    // call would give undefined and fail the rows expecting false as well as those expecting true.
    const answer = view.onShouldStartLoadWithRequest?.({ url } as Parameters<
      NonNullable<WebViewProps['onShouldStartLoadWithRequest']>
    >[0]);
    expect(answer).toBe(follows);
  });

  it('opens the page it was given, and lets no page open windows of its own', () => {
    const view = shownView('https://help.ravlo.example/faq');
    expect(view.source).toEqual({ uri: 'https://help.ravlo.example/faq' });
    // A '*' entry would let an address of any origin match the whitelist.
    expect(view.originWhitelist).not.toContain('*');
    expect(view.javaScriptCanOpenWindowsAutomatically).toBe(false);
    expect(view.setSupportMultipleWindows).toBe(false);
  });
});

/*
 * Checks which pages the browser build frames and what happens when a framed page's server does
 * not answer. The origin check is tested on its own against a fixed site, then the view is
 * rendered with fake HTTP and fake linking behind their slots. Own pages go through the
 * reachability request, whose outcome decides between the frame and the retry view, while other
 * sites get a button that opens the browser.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BuildSettings, REQUEST_TIMEOUT_MS } from '../../../foundation/settings';
import { installFakeHttp } from '../../../platform/http/fakeHttp';
import { httpClientSlot } from '../../../platform/http/http';
import { createFakeLinking } from '../../../platform/linking/fakeLinking';
import { linkingSlot } from '../../../platform/linking/linking';
import { isOwnSitePage } from './ownSitePage';
import { WebPageView } from './WebPageView.web';

// The browser build's DOM element factory ships as ESM only; here a host element of the same type stands in.
jest.mock('react-native-web', () => ({
  // Jest lifts this mock above the imports, so the factory fetches React itself instead of using
  // the imported name.
  unstable_createElement: (type: string, props: object) =>
    jest.requireActual<typeof import('react')>('react').createElement(type, props),
}));

const SITE = 'https://www.ravlo.test';

describe('the site a page belongs to', () => {
  // The whole origin is compared. The upper-case row is lowered and loses its default ':443',
  // leaving the site's origin, while ':8443' does not end in ':443' and stays different. The row
  // with '@' does not match the origin pattern at all, so it has no origin to compare.
  it.each([
    ['https://www.ravlo.test/terms/native', true],
    ['HTTPS://WWW.RAVLO.TEST:443/faq', true],
    ['https://www.ravlo.test', true],
    ['https://www.ravlo.test.evil.example/terms', false],
    ['https://www.ravlo.test@evil.example/terms', false],
    ['http://www.ravlo.test/terms', false],
    ['https://www.ravlo.test:8443/terms', false],
    ['https://www.instagram.com/ravlo.home', false],
    ['javascript:alert(1)', false],
  ])('%s is the site’s own: %s', (uri, own) => {
    expect(isOwnSitePage(uri, SITE)).toBe(own);
  });
});

describe('the web page in the browser build', () => {
  // Built from the setting because the view calls the check without a site of its own, so APP_URL
  // is what it compares with.
  const own = `${BuildSettings.APP_URL}/faq/native`;
  const callbacks = () => ({ onLoadStart: jest.fn(), onLoad: jest.fn(), onError: jest.fn() });

  afterEach(() => {
    jest.useRealTimers();
    httpClientSlot.set();
    linkingSlot.set();
  });

  it('hands a page of another site to a browser tab instead of a frame it would refuse', () => {
    const linking = createFakeLinking();
    linkingSlot.set(linking);
    const uri = 'https://www.instagram.com/ravlo.home';
    render(<WebPageView uri={uri} {...callbacks()} />);
    expect(screen.getByText(uri)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
    fireEvent.press(screen.getByText('OPEN IN BROWSER'));
    expect(linking.opened).toEqual([uri]);
  });

  it('frames the site’s own page in a sandbox without access to the app’s storage', async () => {
    installFakeHttp().on('GET', own, { status: 200 });
    render(<WebPageView uri={own} {...callbacks()} />);
    await act(async () => undefined);
    const [frame] = screen.UNSAFE_queryAllByType('iframe' as never);
    expect(frame.props.src).toBe(own);
    // Split into whole tokens, because 'allow-popups' is also the beginning of
    // 'allow-popups-to-escape-sandbox'.
    expect(frame.props.sandbox.split(' ')).toEqual(expect.arrayContaining(['allow-scripts', 'allow-popups']));
    expect(frame.props.sandbox).not.toContain('allow-same-origin');
    expect(frame.props.sandbox).not.toContain('allow-top-navigation');
  });

  it.each([
    ['cannot be reached', new TypeError('Failed to fetch')],
    ['never answers', { status: 200, delayMs: 10 * REQUEST_TIMEOUT_MS }],
  ])(
    'shows the connection retry when the site %s, and loads the page on a retry that reaches it',
    async (_case, first) => {
      // The clock is replaced before rendering, since the time limit starts with the request made
      // on mount.
      jest.useFakeTimers();
      const http = installFakeHttp();
      http.on('GET', own, { status: 200 });
      // The single answer serves the first request; the standing one above is left for the retry.
      http.once('GET', own, first);
      const props = callbacks();
      render(<WebPageView uri={own} {...props} />);
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
      expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
      expect(props.onError).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByText("WE'RE HAVING A CONNECTION ISSUE"));
      await act(async () => undefined);
      expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(1);
      // One start for the mount and one for the retry, whose higher attempt number runs the effect
      // again.
      expect(props.onLoadStart).toHaveBeenCalledTimes(2);
      expect(http.requestsTo(own)).toHaveLength(2);
    },
  );
});

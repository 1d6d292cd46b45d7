import React, { useEffect } from 'react';
import { unstable_createElement as createElement } from 'react-native-web';
import { ErrorRetryView } from '../../ui/errors/ErrorRetryView';
import { ExternalPageView } from './ExternalPageView';
import { isOwnSitePage } from './ownSitePage';
import { usePageReachable } from './usePageReachable';
import type { WebPageViewProps } from './WebPageView.types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 };

// What the site's own pages need: their scripts, and links that open a new tab. Without "allow-same-origin" a
// framed page keeps no hold on the app's storage, even when the site and the app share an origin.
const FRAME_SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

function OwnSitePage({ uri, onLoadStart, onLoad, onError }: WebPageViewProps) {
  const { reach, attempt, retry } = usePageReachable(uri);
  useEffect(() => {
    onLoadStart();
  }, [uri, attempt, onLoadStart]);
  useEffect(() => {
    if (reach === 'unreachable') onError?.();
  }, [reach, onError]);
  if (reach === 'unreachable') return <ErrorRetryView onErrorClick={retry} />;
  // A new attempt is a new frame, so that the page loads afresh.
  return (
    <React.Fragment key={attempt}>
      {createElement('iframe', { src: uri, title: uri, style: FRAME_STYLE, sandbox: FRAME_SANDBOX, onLoad })}
    </React.Fragment>
  );
}

/** The app's own pages in a sandboxed inline frame; any other site in a browser tab, as on the phone. */
export function WebPageView(props: WebPageViewProps) {
  return isOwnSitePage(props.uri) ? <OwnSitePage {...props} /> : <ExternalPageView {...props} />;
}

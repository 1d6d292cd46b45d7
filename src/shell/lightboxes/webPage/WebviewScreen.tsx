import React, { useCallback, useEffect, useState } from 'react';
import { isAllowedServiceUrl } from '../../../foundation/settings';
import type { Navigator, ParamsOf } from '../../navigation/screenParams';
import type { WEBVIEW } from '../../screenRegistry';
import { defaultRightButtons, onDefaultNavigatorEvent } from '../../navigation/navigationHelpers';
import { LoadingSpinner } from '../../ui/loaders/LoadingSpinner';
import { P } from '../../ui/text/TextComponents';
import { LoadingPanel, PageFallback, PageFrame } from './WebPage.styles';
import { WebPageView } from './WebPageView';

export const REFUSED_PAGE_TEXT = 'This page cannot be opened in the app.';
const CENTRED = { textAlign: 'center' } as const;

export type WebviewScreenProps = ParamsOf<typeof WEBVIEW> & { navigator?: Navigator };

/** Shows a web page under the nav bar, with the spinner while it loads. */
export function WebviewScreen({ uri, navigator }: WebviewScreenProps) {
  const [isLoading, setIsLoading] = useState(false);
  useEffect(() => {
    if (!navigator) return undefined;
    navigator.setButtons({ rightButtons: defaultRightButtons(navigator) });
    return navigator.addOnNavigatorEvent(event => onDefaultNavigatorEvent(navigator, event));
  }, [navigator]);
  const onLoadStart = useCallback(() => setIsLoading(true), []);
  const onLoad = useCallback(() => setIsLoading(false), []);
  const onError = onLoad;
  // Only secure pages are opened (plain http only on the local machine); anything else is refused.
  if (typeof uri !== 'string' || !isAllowedServiceUrl(uri)) {
    return (
      <PageFrame>
        {/* No retry: trying again cannot help when the address itself is refused. */}
        <PageFallback>
          <P style={CENTRED}>{REFUSED_PAGE_TEXT}</P>
        </PageFallback>
      </PageFrame>
    );
  }
  return (
    <PageFrame>
      <WebPageView uri={uri} onLoadStart={onLoadStart} onLoad={onLoad} onError={onError} />
      {isLoading ? (
        <LoadingPanel testID="webview-loading">
          <LoadingSpinner />
        </LoadingPanel>
      ) : null}
    </PageFrame>
  );
}

import React, { useCallback, useEffect, useState } from 'react';
import { isAllowedServiceUrl } from '../../../foundation/settings';
import type { Navigator } from '../../../platform/navigation/types';
import { defaultRightButtons, onDefaultNavigatorEvent } from '../../navigation/navigationHelpers';
import { ErrorRetryView } from '../../ui/errors/ErrorRetryView';
import { LoadingSpinner } from '../../ui/loaders/LoadingSpinner';
import { LoadingPanel, PageFrame } from './WebPage.styles';
import { WebPageView } from './WebPageView';

const doNothing = () => undefined;

export interface WebviewScreenProps {
  uri: string;
  navigator?: Navigator;
}

/** Shows a web page under the nav bar, with the spinner while it loads. */
export function WebviewScreen({ uri, navigator }: WebviewScreenProps) {
  const [isLoading, setIsLoading] = useState(false);
  useEffect(() => {
    if (!navigator) return undefined;
    navigator.setButtons({ rightButtons: defaultRightButtons(navigator) });
    return navigator.addOnNavigatorEvent((event) => onDefaultNavigatorEvent(navigator, event));
  }, [navigator]);
  const onLoadStart = useCallback(() => setIsLoading(true), []);
  const onLoad = useCallback(() => setIsLoading(false), []);
  // Only secure pages are opened (plain http only on the local machine); anything else is refused.
  if (typeof uri !== 'string' || !isAllowedServiceUrl(uri)) {
    return (
      <PageFrame>
        {/* Retrying cannot help: the address itself is refused. */}
        <ErrorRetryView onErrorClick={doNothing} />
      </PageFrame>
    );
  }
  return (
    <PageFrame>
      <WebPageView uri={uri} onLoadStart={onLoadStart} onLoad={onLoad} />
      {isLoading ? (
        <LoadingPanel testID="webview-loading">
          <LoadingSpinner />
        </LoadingPanel>
      ) : null}
    </PageFrame>
  );
}

import React, { useEffect } from 'react';
import { getLinking } from '../../../platform/linking/linking';
import { ButtonSecondary } from '../../ui/buttons/ButtonCTA';
import { P } from '../../ui/text/TextComponents';
import { PageFallback } from './WebPage.styles';
import type { WebPageViewProps } from './WebPageView.types';

/**
 * The phone build has no embedded web view installed: the page is offered in the system browser instead. The
 * browser build draws an inline frame (WebPageView.web.tsx).
 */
export function WebPageView({ uri, onLoadStart, onLoad }: WebPageViewProps) {
  useEffect(() => {
    onLoadStart();
    onLoad();
  }, [uri, onLoadStart, onLoad]);
  return (
    <PageFallback>
      <P style={{ textAlign: 'center' }}>{uri}</P>
      <ButtonSecondary onPress={() => void getLinking().openURL(uri).catch(() => undefined)}>OPEN IN BROWSER</ButtonSecondary>
    </PageFallback>
  );
}

import React, { useEffect } from 'react';
import { getLinking } from '../../../platform/linking/linking';
import { ButtonSecondary } from '../../ui/buttons/ButtonCTA';
import { P } from '../../ui/text/TextComponents';
import { PageFallback } from './WebPage.styles';
import type { WebPageViewProps } from './WebPageView.types';

const CENTRED = { textAlign: 'center' } as const;

/** A page the app does not draw itself: its address, and a button that opens it in the system browser. */
export function ExternalPageView({ uri, onLoadStart, onLoad }: WebPageViewProps) {
  useEffect(() => {
    onLoadStart();
    onLoad();
  }, [uri, onLoadStart, onLoad]);
  return (
    <PageFallback>
      <P style={CENTRED}>{uri}</P>
      <ButtonSecondary
        onPress={() =>
          void getLinking()
            .openURL(uri)
            .catch(() => undefined)
        }
      >
        OPEN IN BROWSER
      </ButtonSecondary>
    </PageFallback>
  );
}

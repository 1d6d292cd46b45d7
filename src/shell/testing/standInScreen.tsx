import React, { useEffect } from 'react';
import type { Navigator } from '../navigation/screenParams';
import { styled } from '../../platform/styled/styled';
import { onDefaultNavigatorEvent } from '../navigation/navigationHelpers';
import { P } from '../ui/text/TextComponents';

const Frame = styled.View({ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' });

/**
 * For tests that start the shell without the feature layers: stands for a screen another layer supplies and says its
 * name. It handles its nav bar the default way, so that the drawer and the shared buttons work.
 */
export function standInScreen(name: string) {
  function StandInScreen({ navigator }: { navigator?: Navigator }) {
    useEffect(() => {
      navigator?.setOnNavigatorEvent(event => onDefaultNavigatorEvent(navigator, event));
    }, [navigator]);
    return (
      <Frame>
        <P>{name}</P>
      </Frame>
    );
  }
  StandInScreen.displayName = `StandIn(${name})`;
  return StandInScreen;
}

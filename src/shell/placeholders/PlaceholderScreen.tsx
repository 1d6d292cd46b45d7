import React, { useEffect } from 'react';
import type { Navigator } from '../../platform/navigation/types';
import { styled } from '../../platform/styled/styled';
import { onDefaultNavigatorEvent } from '../navigation/navigationHelpers';
import { P } from '../ui/text/TextComponents';

const Frame = styled.View({ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' });

const Box = styled.View({ minWidth: 200, padding: 40, borderRadius: 8, backgroundColor: '#fff', alignItems: 'center' });

/**
 * Stands for a screen that a later part of the app supplies; it says the screen's name. It handles its nav bar
 * the default way, so that the drawer and the shared buttons work meanwhile.
 */
export function placeholderScreen(name: string) {
  function PlaceholderScreen({ navigator }: { navigator?: Navigator }) {
    useEffect(() => {
      navigator?.setOnNavigatorEvent((event) => onDefaultNavigatorEvent(navigator, event));
    }, [navigator]);
    return (
      <Frame>
        <P>{name}</P>
      </Frame>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${name})`;
  return PlaceholderScreen;
}

/** The same for a lightbox: a small card with the lightbox's name. */
export function placeholderLightbox(name: string) {
  function PlaceholderLightbox() {
    return (
      <Box>
        <P>{name}</P>
      </Box>
    );
  }
  PlaceholderLightbox.displayName = `Placeholder(${name})`;
  return PlaceholderLightbox;
}

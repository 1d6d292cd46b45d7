import React, { useCallback, useState, type ComponentType } from 'react';

export interface ImageViewerStateProps {
  /** The photo on show. */
  selectedIndex: number;
  setSelectedIndex: (index: number) => void;
  /** The full-screen zoom is open. */
  isEnlargedView: boolean;
  toggleExpandedMode: () => void;
}

/** The gallery's display state: which photo is on show and whether the zoom is open. */
export function withImageViewerState<P extends object>(Wrapped: ComponentType<P & ImageViewerStateProps>) {
  function WithImageViewerState(props: P) {
    const [selectedIndex, setSelectedIndex] = useState(0);
    const [isEnlargedView, setIsEnlargedView] = useState(false);
    const toggleExpandedMode = useCallback(() => setIsEnlargedView(open => !open), []);
    return (
      <Wrapped
        {...props}
        selectedIndex={selectedIndex}
        setSelectedIndex={setSelectedIndex}
        isEnlargedView={isEnlargedView}
        toggleExpandedMode={toggleExpandedMode}
      />
    );
  }
  WithImageViewerState.displayName = `withImageViewerState(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithImageViewerState;
}

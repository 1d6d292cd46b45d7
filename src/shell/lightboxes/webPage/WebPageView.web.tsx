import { useEffect } from 'react';
import { unstable_createElement as createElement } from 'react-native-web';
import type { WebPageViewProps } from './WebPageView.types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 };

/** The page in an inline frame. */
export function WebPageView({ uri, onLoadStart, onLoad }: WebPageViewProps) {
  useEffect(() => {
    onLoadStart();
  }, [uri, onLoadStart]);
  return createElement('iframe', { src: uri, title: uri, style: FRAME_STYLE, onLoad });
}

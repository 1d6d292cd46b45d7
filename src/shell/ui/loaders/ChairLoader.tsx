import React, { useEffect, useState } from 'react';
import { images } from '../../assets/images';
import { ChairColumn, ChairImage, ChairText } from './loaders.styles';

const FRAMES = [images.chairLoader1, images.chairLoader2, images.chairLoader3, images.chairLoader4];
const FRAME_INTERVAL_MS = 500;

/** The next frame of the chair animation; anything but the first three frames is followed by the first. */
export function nextChairFrame(current: number): number {
  return current >= 0 && current < FRAMES.length - 1 ? current + 1 : 0;
}

/** Four chair images shown in turn above a short text. */
export function ChairLoader({ text }: { text?: string }) {
  const [frame, setFrame] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setFrame(nextChairFrame), FRAME_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <ChairColumn>
      <ChairImage source={FRAMES[frame]} testID={`chair-frame-${frame + 1}`} />
      <ChairText>{text || 'One sec...'}</ChairText>
    </ChairColumn>
  );
}

// The phone's image loader: FastImage's preload, which fills the same disk cache that FastImage views read. It
// gives no answer per image, so a load counts as done once it is handed over.
import FastImage from '@d11/react-native-fast-image';
import type { ImageLoader } from './prioritizedImageCache';

export const fastImageLoader: ImageLoader = async uri => {
  FastImage.preload([{ uri, priority: FastImage.priority.normal }]);
};

// The swiper view in use: the build's (a paging scroll view), or a test fake through swiperSlot.set.
import { PlatformSlot } from '../platformSlot';
import type { SwiperComponent } from './types';

export const swiperSlot = new PlatformSlot<SwiperComponent>('swiper');

export function getSwiper(): SwiperComponent {
  return swiperSlot.get();
}

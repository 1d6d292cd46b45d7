import { ScrollSwiper } from './ScrollSwiper';
import type { SwiperComponent } from './types';

let component: SwiperComponent = ScrollSwiper;

export function getSwiper(): SwiperComponent {
  return component;
}

/** Installs a swiper (a phone adapter); with no argument the scroll-view swiper is restored. */
export function setSwiper(next?: SwiperComponent): void {
  component = next ?? ScrollSwiper;
}

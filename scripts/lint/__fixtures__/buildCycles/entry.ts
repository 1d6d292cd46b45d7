// Reaches a file of each build's own that imports it back.
import { device } from './device';
import { page } from './page';
import { phone } from './phone';

export const entry: string = [device, page, phone].join();

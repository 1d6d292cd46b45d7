import type { LinkingService } from './types';

export interface FakeLinking extends LinkingService {
  opened: string[];
}

/** Opens nothing; records what was opened. `canOpen` decides which addresses count as openable. */
export function createFakeLinking(canOpen: (url: string) => boolean = () => true): FakeLinking {
  const opened: string[] = [];
  return {
    opened,
    canOpenURL: url => Promise.resolve(canOpen(url)),
    openURL: url => {
      opened.push(url);
      return Promise.resolve();
    },
  };
}

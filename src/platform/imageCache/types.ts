// The platform's image cache: images fetched ahead of time so that a picture is ready when a screen shows it.

export type ImagePriority = 'low' | 'normal' | 'high';

export interface ImagePreloadEntry {
  uri: string;
  priority: ImagePriority;
  onLoad?: () => void;
  onError?: (error: unknown) => void;
}

export interface ImageCache {
  /** The cache's priorities by name. */
  readonly priority: Readonly<Record<ImagePriority, ImagePriority>>;
  /** Queues the entries; returns at once. */
  preload(entries: ImagePreloadEntry[]): void;
}

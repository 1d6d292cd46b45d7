/** Screen orientation lock. */
export interface OrientationService {
  lockToPortrait(): void;
}

interface ScrollableStrip {
  scrollToIndex(params: { index: number; animated?: boolean; viewPosition?: number }): void;
}

/** Brings a tapped tile to the strip's centre on the turn after the tap, once the strip has drawn the selection. */
export class TileCentring {
  private timer?: ReturnType<typeof setTimeout>;

  centre(strip: () => ScrollableStrip | null | undefined, index: number): void {
    this.cancel();
    this.timer = setTimeout(() => strip()?.scrollToIndex({ index, animated: true, viewPosition: 0.5 }), 0);
  }

  cancel(): void {
    clearTimeout(this.timer);
  }
}

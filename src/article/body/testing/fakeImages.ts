// Test helper: off-screen images that "load" with the natural size given for their address, or fail.

export type FakeImageOutcome = { width: number; height: number } | 'error';

/** Replaces the global Image; addresses without an outcome never load. Undo with vi.unstubAllGlobals(). */
export function stubImageLoading(outcomes: Readonly<Record<string, FakeImageOutcome>>) {
  const requested: string[] = [];
  class FakeImage {
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    naturalWidth = 0;
    naturalHeight = 0;
    private address = '';

    get src() {
      return this.address;
    }

    set src(address: string) {
      this.address = address;
      requested.push(address);
      const outcome = outcomes[address];
      if (outcome === undefined) return;
      setTimeout(() => {
        if (outcome === 'error') {
          this.onerror?.();
          return;
        }
        this.naturalWidth = outcome.width;
        this.naturalHeight = outcome.height;
        this.onload?.();
      }, 0);
    }
  }
  vi.stubGlobal('Image', FakeImage);
  return { requested };
}

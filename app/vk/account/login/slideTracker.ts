/** Where the knob's travel ends: the track width less 1.025 knob widths. */
export function endThreshold(trackWidth: number, knobWidth: number): number {
  return trackWidth - 1.025 * knobWidth;
}

/** What one move of the finger does to the knob. */
export type SlideMove =
  | { kind: 'stay' }
  | { kind: 'place'; x: number }
  /** The end is reached: the knob goes back to the start; `report` only on the first passage of a touch. */
  | { kind: 'end'; report: boolean };

/** The drag rule of the slide bar: one report per touch, however often the finger passes the end. */
export class SlideTracker {
  private report = true;

  /** A touch on the knob begins. */
  begin(): void {
    this.report = true;
  }

  /** `travel`: the horizontal distance since the touch began. */
  move(travel: number, trackWidth: number, knobWidth: number): SlideMove {
    if (travel <= 0) return { kind: 'stay' };
    if (travel <= endThreshold(trackWidth, knobWidth)) return { kind: 'place', x: travel };
    const report = this.report;
    this.report = false;
    return { kind: 'end', report };
  }

  /** The touch ends. */
  end(): void {
    this.report = true;
  }
}

/** A release must carry the knob beyond this share of its travel to send. */
export const SLIDE_TRIGGER_FRACTION = 0.7;
/** Room kept between the knob and the track's ends, in px. */
export const SLIDE_MARGIN = 8;
/** The knob's way back to the start. */
export const RETURN_SPRING = { friction: 7, tension: 40 } as const;

/** Where a drag of `distance` px (from the touch's start) leaves the knob on a measured track. */
export type SlidePosition = {
  /** How far the knob can go: 0 until both track and knob are measured. */
  travel: number;
  /** The knob's offset, kept inside the track. */
  knobOffset: number;
  /** The hint fades out over the first half of the travel. */
  hintOpacity: number;
  /** A release here sends: strictly beyond the trigger share of a travel there is. */
  sends: boolean;
};

export function slidePosition(
  trackWidth: number,
  knobWidth: number,
  distance: number,
): SlidePosition {
  // Until both are measured there is no travel, so no release can send.
  const isMeasured = trackWidth > 0 && knobWidth > 0;
  const travel = isMeasured ? Math.max(0, trackWidth - knobWidth - SLIDE_MARGIN) : 0;
  const knobOffset = Math.min(Math.max(distance, 0), travel);
  const half = travel / 2;
  return {
    travel,
    knobOffset,
    hintOpacity: half === 0 ? 1 : Math.max(0, 1 - knobOffset / half),
    sends: travel > 0 && distance / travel > SLIDE_TRIGGER_FRACTION,
  };
}

/** A rectangle on the screen, in px. */
export type ViewerFrame = { pageX: number; pageY: number; width: number; height: number };

type FrameParams = Partial<Record<keyof ViewerFrame, string | string[]>>;

const decimal = (value: string | string[] | undefined, fallback: number) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : fallback;
};

/**
 * Where the alert viewer opens from: the tapped card's rectangle, or, for an edge not given (or not
 * a number), a window-sized card just below the screen, as when a notification opens it.
 */
export function viewerFrame(
  params: FrameParams,
  window: { width: number; height: number },
): ViewerFrame {
  return {
    pageX: decimal(params.pageX, 0),
    pageY: decimal(params.pageY, window.height),
    width: decimal(params.width, window.width),
    height: decimal(params.height, window.height),
  };
}

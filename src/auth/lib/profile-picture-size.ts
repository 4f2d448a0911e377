/** The shorter side of every profile picture the app sends, in pixels. */
export const PROFILE_PICTURE_SHORT_SIDE = 440;

/**
 * The size a chosen picture is scaled to: its shorter side becomes 440 pixels, the other in
 * proportion (rounded to whole pixels). Smaller pictures are scaled up.
 */
export function profilePictureSize(
  width: number,
  height: number,
): { width: number; height: number } {
  const factor = PROFILE_PICTURE_SHORT_SIDE / Math.min(width, height);
  return { width: Math.round(width * factor), height: Math.round(height * factor) };
}

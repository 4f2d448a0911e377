import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { CameraHandle, Position } from '../native/map-view';

/** How long the camera takes to reach the user's position before following switches. */
export const LOCATE_ANIMATION_MS = 300;

/**
 * Whether a map's camera follows the user, and the locate press of the map screens: the camera
 * eases to the position, and once it is there following turns to the opposite of what it was at
 * the press (so a second press lets go).
 */
export function useFollowPosition(camera: RefObject<CameraHandle | null>) {
  const [isFollowing, setIsFollowing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const locate = useCallback(
    (center: Position) => {
      const wasFollowing = isFollowing;
      camera.current?.setCamera({
        centerCoordinate: center,
        animationDuration: LOCATE_ANIMATION_MS,
        animationMode: 'easeTo',
      });
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => setIsFollowing(!wasFollowing), LOCATE_ANIMATION_MS);
    },
    [camera, isFollowing],
  );

  return { isFollowing, setIsFollowing, locate };
}

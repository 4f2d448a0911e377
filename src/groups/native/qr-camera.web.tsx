import type { CameraAccess, QrCameraViewProps } from './qr-camera';

export type { CameraAccess, QrCameraViewProps } from './qr-camera';

// The web build scans nothing: the camera counts as refused, as on a phone that said no.
export function useCameraAccess(): CameraAccess {
  return 'refused';
}

export function QrCameraView(_props: QrCameraViewProps) {
  return null;
}

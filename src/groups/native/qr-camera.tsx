import { useEffect, useRef, useState } from 'react';

import { CameraView, useCameraPermissions } from 'expo-camera';

/** Where the camera permission stands: asked and waiting, granted, or refused. */
export type CameraAccess = 'pending' | 'granted' | 'refused';

/** Asks for the camera permission once per mount, so every opening of a scanner asks afresh. */
export function useCameraAccess(): CameraAccess {
  const [, requestPermission] = useCameraPermissions();
  const request = useRef(requestPermission);
  const [access, setAccess] = useState<CameraAccess>('pending');

  useEffect(() => {
    let live = true;
    request.current().then(
      (answer) => live && setAccess(answer.granted ? 'granted' : 'refused'),
      () => live && setAccess('refused'),
    );
    return () => {
      live = false;
    };
  }, []);

  return access;
}

export type QrCameraViewProps = {
  /** Receives the text of each QR code read. */
  onScan: (data: string) => void;
};

/** The back camera filling its area, reading QR codes only. */
export function QrCameraView({ onScan }: QrCameraViewProps) {
  return (
    <CameraView
      style={{ flex: 1 }}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result) => onScan(result.data)}
    />
  );
}

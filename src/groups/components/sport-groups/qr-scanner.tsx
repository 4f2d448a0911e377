import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { showCameraSettingsAlert } from '@/foundation/permissions/settings-alerts';
import { n, useLocalization } from '@/localization';
import { colors, CloseIcon } from '@/ui';

import { QrCameraView, useCameraAccess } from '../../native/qr-camera';

/** What the scanner read: `data` is the QR code's text. */
export type QrScanResult = { data: string };

export type QRScannerProps = {
  onClose: () => void;
  onBarCodeScan: (result: QrScanResult) => void;
};

/**
 * The camera reading QR codes, asking for the permission at every opening. Only the first code
 * read counts: the camera may report more before the parent closes the scanner.
 */
export function QRScanner({ onClose, onBarCodeScan }: QRScannerProps) {
  const { t } = useLocalization();
  const access = useCameraAccess();
  const handled = useRef(false);

  useEffect(() => {
    if (access === 'refused') showCameraSettingsAlert();
  }, [access]);

  if (access !== 'granted') {
    return (
      <View className="flex-1 items-center justify-center bg-background">
        <ActivityIndicator testID="qr-scanner-busy" size="large" />
      </View>
    );
  }

  const onScan = (data: string) => {
    if (handled.current) return;
    handled.current = true;
    onBarCodeScan({ data });
  };

  return (
    <View className="flex-1">
      <QrCameraView onScan={onScan} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(n.close)}
        hitSlop={10}
        onPress={onClose}
        className="absolute left-4 top-12"
      >
        <CloseIcon size={36} color={colors['primary-white']} />
      </Pressable>
    </View>
  );
}

import { useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { SafeAreaView } from 'react-native-safe-area-context';

import { n, useLocalization } from '@/localization';
import { Button, CheckIcon, colors, EraserIcon, Text } from '@/ui';

import { SignaturePad, type SignaturePadHandle } from '../native/signature-pad';

/** The pad's frame, turned a quarter turn so the signer holds the phone sideways. */
export function signatureFrameSize(window: { width: number; height: number }) {
  return { width: window.height - 160, height: window.width - 110 };
}

export type AddSignatureProps = {
  /** The signature so far, as a data URL, or empty. */
  initialSignature: string;
  /** Called with the new signature, or with "" for an empty pad. */
  onClose: (signature: string) => void;
};

/** The full-screen signing pad, on its side, with an eraser and "Done". */
export function AddSignature({ initialSignature, onClose }: AddSignatureProps) {
  const { t } = useLocalization();
  const frame = signatureFrameSize(useWindowDimensions());
  const pad = useRef<SignaturePadHandle>(null);
  const [startPicture, setStartPicture] = useState(initialSignature);
  // A new key builds the pad anew, empty.
  const [padKey, setPadKey] = useState(0);

  const erase = () => {
    setStartPicture('');
    setPadKey((key) => key + 1);
  };

  return (
    <SafeAreaView className="flex-1 items-center justify-center bg-primary-white">
      <View
        testID="signature-frame"
        style={{ width: frame.width, height: frame.height, transform: [{ rotate: '90deg' }] }}
        className="border-b border-primary-black"
      >
        <SignaturePad
          key={padKey}
          ref={pad}
          initialSignature={startPicture}
          description={t(n.add_signature)}
          onSignature={onClose}
          onEmpty={() => onClose('')}
          onClear={erase}
          style={{ flex: 1 }}
        />
        <View className="absolute right-0 top-0 flex-row gap-2 p-2">
          <Button
            testID="erase-signature"
            accessibilityLabel={t(n.erase_signature)}
            variant="secondary"
            size="icon"
            onPress={erase}
          >
            <EraserIcon color={colors['primary-white']} />
          </Button>
          <Button variant="primary" size="sm" onPress={() => pad.current?.readSignature()}>
            <Text>{t(n.done)}</Text>
            <CheckIcon size={18} color={colors['primary-black']} />
          </Button>
        </View>
      </View>
    </SafeAreaView>
  );
}

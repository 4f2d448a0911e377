import { useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import SignatureScreen, { type SignatureViewRef } from 'react-native-signature-canvas';

/** What a screen may ask of the pad. */
export type SignaturePadHandle = {
  /** Asks for the picture: `onSignature` with a data URL, or `onEmpty` for an empty pad. */
  readSignature: () => void;
};

export type SignaturePadProps = {
  /** The picture the pad starts from, as a data URL; empty for a blank pad. */
  initialSignature: string;
  /** The hint drawn on the pad. */
  description: string;
  onSignature: (dataUrl: string) => void;
  onEmpty: () => void;
  /** The pad's own clear control was used. */
  onClear: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SignaturePadHandle>;
};

// The pad fills its frame: no border, shadow or controls of its own.
const PAD_STYLE = `
  .m-signature-pad { box-shadow: none; border: none; margin: 0; width: 100%; height: 100%; }
  .m-signature-pad--body { border: none; }
  .m-signature-pad--footer { display: none; margin: 0; }
  body, html { width: 100%; height: 100%; margin: 0; }
`;

/** A signature pad on white that keeps its picture when read. */
export function SignaturePad({
  initialSignature,
  description,
  onSignature,
  onEmpty,
  onClear,
  style,
  ref,
}: SignaturePadProps) {
  const pad = useRef<SignatureViewRef>(null);
  useImperativeHandle(ref, () => ({ readSignature: () => pad.current?.readSignature() }), []);
  return (
    <SignatureScreen
      ref={pad}
      dataURL={initialSignature}
      autoClear={false}
      descriptionText={description}
      backgroundColor="white"
      webStyle={PAD_STYLE}
      onOK={onSignature}
      onEmpty={onEmpty}
      onClear={onClear}
      style={style}
    />
  );
}

// The web build cannot sign: the pad says so, and reading it always finds it empty.
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import { n, useLocalization } from '@/localization';
import { Text } from '@/ui';

import type { SignaturePadProps } from './signature-pad';

export type { SignaturePadHandle, SignaturePadProps } from './signature-pad';

export function SignaturePad({ onEmpty, style, ref }: SignaturePadProps) {
  const { t } = useLocalization();
  useImperativeHandle(ref, () => ({ readSignature: onEmpty }), [onEmpty]);
  return (
    <View style={style} className="items-center justify-center bg-primary-white p-4">
      <Text className="text-center">{t(n.signing_not_available_here)}</Text>
    </View>
  );
}

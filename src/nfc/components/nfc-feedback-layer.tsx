import { ActivityIndicator, View } from 'react-native';

import { useLocalization } from '@/localization';
import { cn, colors, QuorvelSymbol, Text } from '@/ui';

import { FEEDBACK_CONFIG } from '../lib/feedback-config';
import type { FeedbackState } from '../lib/types';

/**
 * The full-screen cover behind the NFC sheet: what the operation is doing, in its colour. It
 * covers the screens so that nothing else can be started meanwhile.
 */
export function NfcFeedbackLayer({ feedbackState }: { feedbackState: FeedbackState }) {
  const { t } = useLocalization();
  const config = FEEDBACK_CONFIG[feedbackState];
  if (!config) return null;

  return (
    <View
      testID="nfc-feedback-layer"
      className={cn('absolute inset-0 items-center gap-6 px-6 pt-40', config.backgroundColorClass)}
    >
      {config.showSymbol && <QuorvelSymbol width={96} height={96} />}
      <Text className={config.titleClassName}>{t(config.title)}</Text>
      {config.showSpinner && (
        <ActivityIndicator
          testID="nfc-feedback-spinner"
          size="large"
          color={colors['primary-black']}
        />
      )}
    </View>
  );
}

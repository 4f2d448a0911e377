import { View } from 'react-native';

import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { useLocalization } from '@/localization';
import { Button, colors, Text, WarningIcon } from '@/ui';

type ErrorFallbackProps = {
  /** Replaces the way home; the home tab of the mode when not given. */
  onGoHome?: () => void;
};

/** Tells the user that something went wrong and offers the one way out: home. */
export function ErrorFallback({ onGoHome }: ErrorFallbackProps) {
  const { t, n } = useLocalization();
  const router = useAppRouter();
  return (
    <View className="w-full flex-1 items-center justify-center gap-6">
      <View className="items-center gap-2">
        <Text variant="title" className="text-center">
          {t(n.oops)}
        </Text>
        <Text className="text-center">{t(n.something_went_wrong)}</Text>
      </View>
      <WarningIcon size={124} color={colors['danger-primary']} testID="error-warning-icon" />
      <Button variant="secondary" className="w-full" onPress={onGoHome ?? router.home}>
        <Text>{t(n.go_back_home)}</Text>
      </Button>
    </View>
  );
}

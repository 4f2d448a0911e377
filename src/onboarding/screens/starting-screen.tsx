import { View } from 'react-native';

import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { useLocalization } from '@/localization';
import { Button, ConstructionImage, ScreenView, ScreenWrapper, SportsImage, Text } from '@/ui';

/** The first screen of a first run: the two worlds of the app, and the way in. */
export function StartingScreen() {
  const { t, n } = useLocalization();
  const { safePush } = useAppRouter();
  return (
    <ScreenWrapper>
      <ScreenView className="flex-1 gap-4">
        <View className="flex-1 gap-4">
          <ConstructionImage format="fill" />
          <SportsImage format="fill" />
        </View>
        <Button
          testID="lets-get-started"
          onPress={() => safePush('/onboarding/setup-choice-screen')}
        >
          <Text>{t(n.lets_get_started)}</Text>
        </Button>
      </ScreenView>
    </ScreenWrapper>
  );
}

import type { ReactNode } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import { NotificationBannerWithButton } from './banner';
import { Header } from './header';
import { ScreenWrapper } from './screen-wrapper';

export type SignInPromptProps = {
  title?: string;
  preamble?: string;
  illustration?: ReactNode;
  bannerText: string;
  bannerButtonLabel: string;
  onPressBannerButton?: (event: GestureResponderEvent) => void;
};

/** The screen shown to a signed-out user in place of content that needs an account. */
export function SignInPrompt({
  title,
  preamble,
  illustration,
  bannerText,
  bannerButtonLabel,
  onPressBannerButton,
}: SignInPromptProps) {
  return (
    <ScreenWrapper>
      <View className="flex-1 gap-4">
        <Header title={title} preamble={preamble} />
        <View className="flex-1 items-center justify-center pb-52">
          {illustration}
          <NotificationBannerWithButton
            text={bannerText}
            buttonLabel={bannerButtonLabel}
            onPress={onPressBannerButton}
          />
        </View>
      </View>
    </ScreenWrapper>
  );
}

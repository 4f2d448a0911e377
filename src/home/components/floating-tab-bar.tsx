import type { ComponentProps } from 'react';
import { Pressable, View } from 'react-native';

import type { Tabs } from 'expo-router';

import { n, useLocalization } from '@/localization';
import { colors, QuorvelSymbol, Text, TransparentGradient, useSafeArea } from '@/ui';

import { useQuorvelScan } from '../hooks/use-quorvel-scan';

export type FloatingTabBarProps = Parameters<NonNullable<ComponentProps<typeof Tabs>['tabBar']>>[0];

const GRADIENT_HEIGHT = 100;
const BOTTOM_GAP = 10;

/**
 * The tab groups' bar, laid over the foot of the screen: a dark pill of tabs and, beside it, the
 * round scan button that reads a tag and opens its Medical ID.
 */
export function FloatingTabBar({ state, descriptors, navigation }: FloatingTabBarProps) {
  const { t } = useLocalization();
  const { bottomSafeArea } = useSafeArea({ minBottom: 0, addedBottom: BOTTOM_GAP });
  const { handleQuorvelButtonPress, isDisabled } = useQuorvelScan();

  return (
    <View
      className="absolute bottom-0 w-full items-center px-3"
      style={{ paddingBottom: bottomSafeArea }}
    >
      <TransparentGradient height={GRADIENT_HEIGHT} />
      <View className="w-full flex-row items-center gap-2">
        <View
          role="tablist"
          className="h-[68px] flex-1 flex-row items-center rounded-full bg-inverse-primary px-1"
        >
          {state.routes.map((route, index) => {
            const { options } = descriptors[route.key];
            const isFocused = state.index === index;
            const title = options.title ?? route.name;
            const color = isFocused ? colors['action-primary'] : colors['primary-white'];

            const onPress = () => {
              const event = navigation.emit({
                type: 'tabPress',
                target: route.key,
                canPreventDefault: true,
              });
              if (!isFocused && !event.defaultPrevented) {
                navigation.navigate(route.name, route.params);
              }
            };

            return (
              <Pressable
                key={route.key}
                role="tab"
                accessibilityLabel={title}
                accessibilityState={{ selected: isFocused }}
                onPress={onPress}
                className={
                  isFocused
                    ? 'h-[60px] flex-1 items-center justify-center overflow-hidden rounded-[32px] bg-inverse-tertiary'
                    : 'h-[60px] flex-1 items-center justify-center overflow-hidden rounded-[32px]'
                }
              >
                {options.tabBarIcon?.({ focused: isFocused, color, size: 24 })}
                <Text
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  className="text-sm font-medium"
                  style={{ color }}
                >
                  {title}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <Pressable
          role="button"
          accessibilityLabel={t(n.scan)}
          disabled={isDisabled}
          accessibilityState={{ disabled: isDisabled }}
          onPress={() => void handleQuorvelButtonPress()}
          className="h-[84px] w-[84px] items-center justify-center gap-1 rounded-full bg-action-primary"
        >
          <QuorvelSymbol width={24} height={24} color={colors['inverse-primary']} />
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            className="text-sm font-medium text-inverse-primary"
          >
            {t(n.scan)}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

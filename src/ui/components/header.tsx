import type { ReactNode } from 'react';
import { View, type GestureResponderEvent, type ViewProps } from 'react-native';

import { n, useLocalization } from '@/localization';

import { Button } from './button';
import { ArrowLeftIcon, CloseIcon } from './line-icons';
import { Text } from './text';
import { cn } from '../lib/cn';

type ControlHandler = (event: GestureResponderEvent) => void;

/**
 * The back arrow: `onBack` alone shows it beside the close cross; `showBack` also moves the cross
 * to the right, and then the arrow's action must be given.
 */
type BackProps =
  { showBack?: false; onBack?: ControlHandler } | { showBack: true; onBack: ControlHandler };

export type HeaderProps = Omit<ViewProps, 'children'> &
  BackProps & {
    title?: ReactNode;
    /** Shown beside the title in a box that does not shrink; only when there is a title. */
    titleRightSlot?: ReactNode;
    preamble?: ReactNode;
    onClose?: ControlHandler;
    onSkip?: ControlHandler;
    /** Shown at the right end of the control row. */
    rightSlot?: ReactNode;
    /** Classes added to the arrow and cross icons. */
    iconClassName?: string;
    className?: string;
  };

/**
 * The top of a screen: back, close and skip controls, then the title with its preamble. With
 * `showBack` the close cross moves to the right, where skip, when given, takes its place.
 */
export function Header({
  title,
  titleRightSlot,
  preamble,
  showBack = false,
  onBack,
  onClose,
  onSkip,
  rightSlot,
  iconClassName,
  className,
  ...props
}: HeaderProps) {
  const { t } = useLocalization();
  const iconClasses = cn('text-primary-black', iconClassName);

  const backButton = (showBack || onBack) && (
    <Button
      testID="back-header"
      accessibilityLabel={t(n.back)}
      variant="ghost"
      size="icon"
      className="active:bg-transparent"
      onPress={onBack}
    >
      <ArrowLeftIcon className={iconClasses} />
    </Button>
  );
  const closeButton = onClose && (
    <Button
      testID="close-header"
      accessibilityLabel={t(n.close)}
      variant="ghost"
      size="icon"
      className="active:bg-transparent"
      onPress={onClose}
    >
      <CloseIcon className={iconClasses} />
    </Button>
  );
  const skipButton = onSkip && (
    <Button
      testID="skip-header"
      accessibilityLabel={t(n.skip_for_now)}
      variant="ghost"
      size="xs"
      onPress={onSkip}
    >
      <Text className="text-base">{t(n.skip_for_now)}</Text>
    </Button>
  );

  const hasTitleBlock = title != null || titleRightSlot != null || preamble != null;

  return (
    <View {...props} className={cn('gap-4', className)}>
      <View className="flex-row justify-between items-center">
        <View testID="header-left" className="flex-row gap-2 items-center">
          {backButton}
          {!showBack && closeButton}
        </View>
        <View testID="header-right" className="flex-row gap-2 items-center">
          {skipButton}
          {showBack && !onSkip && closeButton}
          {rightSlot}
        </View>
      </View>
      {hasTitleBlock && (
        <View className="gap-3">
          {title != null && (
            <View className="flex-row items-start justify-between gap-3">
              <Text variant="title" numberOfLines={2} className="flex-1">
                {title}
              </Text>
              {titleRightSlot != null && <View className="flex-shrink-0">{titleRightSlot}</View>}
            </View>
          )}
          {preamble != null && <Text className="text-base">{preamble}</Text>}
        </View>
      )}
    </View>
  );
}

import { useState } from 'react';

import { SessionReplayMask } from '@/foundation/native/session-replay-mask';
import { useLocalization } from '@/localization';
import { AnimatedInput, Button, EyeIcon, EyeOffIcon, type AnimatedInputProps } from '@/ui';

export type PasswordInputProps = AnimatedInputProps;

/**
 * A password field: hidden at first, shown and hidden again with the eye at its end, and never part
 * of a recorded session. Every prop the caller passes wins over these defaults.
 */
export function PasswordInput(props: PasswordInputProps) {
  const { t, n } = useLocalization();
  const [isHidden, setIsHidden] = useState(true);
  const Icon = isHidden ? EyeIcon : EyeOffIcon;
  return (
    <SessionReplayMask>
      <AnimatedInput
        secureTextEntry={isHidden}
        keyboardType="default"
        endAdornment={
          <Button
            testID="password-visibility"
            accessibilityLabel={t(n.show_password)}
            variant="ghost"
            size="icon"
            aria-pressed={!isHidden}
            onPress={() => setIsHidden((hidden) => !hidden)}
          >
            <Icon
              testID={isHidden ? 'eye-icon' : 'eye-off-icon'}
              size={24}
              className="text-primary-black"
            />
          </Button>
        }
        {...props}
      />
    </SessionReplayMask>
  );
}

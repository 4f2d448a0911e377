import { n, useLocalization } from '@/localization';
import { Button, colors, ExternalLinkIcon, Text, type ButtonProps } from '@/ui';

import { useOpenPortal } from '../../hooks/use-open-portal';

/** Opens the web portal; the caller's props come last, so they may change the look or the press. */
export function ToKwoButton(props: ButtonProps) {
  const { t } = useLocalization();
  const openPortal = useOpenPortal();
  return (
    <Button variant="secondary" onPress={openPortal} {...props}>
      <Text>{t(n.to_kwo)}</Text>
      <ExternalLinkIcon size={24} color={colors['primary-white']} />
    </Button>
  );
}

import { n, useLocalization } from '@/localization';
import { AnimatedInput } from '@/ui';

/** The address the e-mail step accepted; going back is the way to change it. */
export function ReadOnlyEmail({ email, testID }: { email: string; testID?: string }) {
  const { t } = useLocalization();
  return (
    <AnimatedInput
      testID={testID}
      placeholder={t(n.email)}
      value={email}
      editable={false}
      variant="quaternary"
    />
  );
}

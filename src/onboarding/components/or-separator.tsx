import { Transform, useLocalization } from '@/localization';
import { Text } from '@/ui';

/** The "OR" between two ways on, upper-cased after translation. */
export function OrSeparator() {
  const { t, n } = useLocalization();
  return (
    <Text testID="or-separator" className="text-center text-2xl">
      {t(n.or, Transform.Uppercase)}
    </Text>
  );
}

import { View, type ViewProps } from 'react-native';

import { getLocaleFormattedDate } from '@/foundation/lib/dates';
import { n, useLocalization } from '@/localization';
import { PulsatingDot, Text } from '@/ui';

import type { Document } from '../api/document';
import { ExpirationState } from '../api/document-values';

export type ExpiringPulsatingDotProps = {
  document: Pick<Document, 'expirationDate' | 'expirationState'>;
  /** "none" by default, so the line never takes a press meant for the card around it. */
  pointerEvents?: ViewProps['pointerEvents'];
};

/** The expiry line of a document: a pulsing dot in the state's colour and its text. */
export function ExpiringPulsatingDot({
  document,
  pointerEvents = 'none',
}: ExpiringPulsatingDotProps) {
  const { t } = useLocalization();
  if (!document.expirationDate) return null;

  const date = getLocaleFormattedDate({ date: document.expirationDate });
  const look = (() => {
    switch (document.expirationState) {
      case ExpirationState.EXPIRING_SOON:
        return { color: 'bg-warning-primary', text: `${t(n.expires_soon)}: ${date}` };
      case ExpirationState.EXPIRED:
        return { color: 'bg-danger-primary', text: t(n.expired) };
      case ExpirationState.UP_TO_DATE:
        return { color: 'bg-action-primary', text: `${t(n.up_to_date)}: ${date}` };
      default:
        return null;
    }
  })();

  return (
    <View pointerEvents={pointerEvents} className="flex-row items-center gap-1">
      {look && (
        <>
          <PulsatingDot color={look.color} />
          <Text className="text-sm">{look.text}</Text>
        </>
      )}
    </View>
  );
}

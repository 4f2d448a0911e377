import { Fragment } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { getRequestErrorMessage } from '@/foundation/api/request-error';
import { getRelativeTime } from '@/foundation/lib/dates';
import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { useAuthStore } from '@/foundation/stores/auth-store';
import { useLocalization } from '@/localization';
import { Button, colors, Separator, Text, type ButtonVariant } from '@/ui';
import { toast } from '@/ui/lib/toast';

import { ALERT_STATUS } from '../api/alert-values';
import {
  useDismissAlert,
  useResolveAlert,
  useRespondToAlert,
  type Alert,
  type AlertActionInput,
} from '../api/alerts';

export type RescueResponseBoxProps = {
  alert: Alert;
  /** Offers the signed-in member's next step: respond, resolve or close. */
  allowAction?: boolean;
};

type Row = { key: string; text: string; time: string | undefined };

const actionInput = (alert: Alert): AlertActionInput => ({
  alertId: alert.id,
  category: alert.category,
  params: { proGroupId: alert.proGroupId },
});

/** Who answered the alert and who resolved it, with the member's next step when allowed. */
export function RescueResponseBox({ alert, allowAction = false }: RescueResponseBoxProps) {
  const { t, n } = useLocalization();
  const userId = useAuthStore((state) => state.userId);
  const { safeBack } = useAppRouter();
  const respond = useRespondToAlert();
  const resolve = useResolveAlert();
  const dismiss = useDismissAlert();

  // Only an answer with its time counts as responding.
  const responding = (alert.responders ?? []).filter((responder) => responder.respondedAt);
  const isResponding = userId !== null && responding.some((entry) => entry.userId === userId);
  const resolver = alert.resolvedByUser;

  const rows: Row[] = [
    ...(resolver
      ? [
          {
            key: 'resolver',
            text:
              resolver.id === userId
                ? t(n.you_resolved)
                : t(n.resolved_by, undefined, [`${resolver.firstName} ${resolver.lastName}`]),
            time: alert.resolvedAt ? getRelativeTime(alert.resolvedAt) : undefined,
          },
        ]
      : []),
    ...responding.map((entry) => ({
      key: entry.id,
      text:
        entry.userId === userId
          ? t(n.you_are_responding)
          : t(n.is_responding, undefined, [`${entry.user.firstName} ${entry.user.lastName}`]),
      time: entry.respondedAt ? getRelativeTime(entry.respondedAt) : undefined,
    })),
  ];

  const action: {
    label: string;
    variant: ButtonVariant;
    mutation: typeof respond;
    run: () => Promise<void>;
  } =
    alert.status === ALERT_STATUS.RESOLVED
      ? {
          label: t(n.close),
          variant: 'primary',
          mutation: dismiss,
          run: async () => {
            try {
              await dismiss.mutateAsync(actionInput(alert));
              safeBack();
            } catch (error) {
              toast.error(getRequestErrorMessage(error));
            }
          },
        }
      : isResponding
        ? {
            label: t(n.resolve),
            variant: 'warning',
            mutation: resolve,
            // A failed resolve is silent: the button becomes pressable again.
            run: () =>
              resolve.mutateAsync(actionInput(alert)).then(
                () => undefined,
                () => undefined,
              ),
          }
        : {
            label: t(n.respond),
            variant: 'secondary',
            mutation: respond,
            run: () =>
              respond.mutateAsync(actionInput(alert)).then(
                () => undefined,
                () => undefined,
              ),
          };

  return (
    <View className="gap-3 rounded-2xl bg-primary-white p-4">
      {allowAction && (
        <Button
          testID="rescue-response-action"
          variant={action.variant}
          size="md"
          disabled={action.mutation.isPending}
          onPress={() => void action.run()}
        >
          <View className="flex-row items-center gap-2">
            {action.mutation.isPending && (
              <ActivityIndicator size="small" color={colors['primary-black']} />
            )}
            <Text>{action.label}</Text>
          </View>
        </Button>
      )}
      <View className="flex-row items-center justify-between">
        <Text className="font-bold">{t(n.rescue_response)}</Text>
        {rows.length === 0 && <Text>{t(n.not_available_abbreviation)}</Text>}
      </View>
      {rows.map((row, index) => (
        <Fragment key={row.key}>
          {index > 0 && <Separator testID="rescue-response-divider" />}
          <View className="flex-row items-center justify-between gap-3">
            <Text className="flex-1" numberOfLines={1} ellipsizeMode="tail">
              {row.text}
            </Text>
            <Text className="text-muted-foreground">{row.time}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

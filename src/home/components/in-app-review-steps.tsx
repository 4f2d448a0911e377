import { View } from 'react-native';

import type { UseFormReturn } from 'react-hook-form';

import { n, useLocalization } from '@/localization';
import {
  ArrowUpRightIcon,
  Button,
  colors,
  FormControl,
  FormField,
  FormItem,
  Text,
  TextareaInput,
  ThumbsDownIcon,
  ThumbsUpIcon,
} from '@/ui';

/** The feedback form's one field. */
export type FeedbackValues = { feedback: string };

function StepTexts({ title, text }: { title: string; text: string }) {
  return (
    <View className="gap-1">
      <Text className="text-xl font-semibold">{title}</Text>
      <Text>{text}</Text>
    </View>
  );
}

export function ReviewStep({ onNo, onYes }: { onNo: () => void; onYes: () => void }) {
  const { t } = useLocalization();
  return (
    <View className="gap-4">
      <StepTexts title={t(n.do_you_enjoy_using_quorvel)} text={t(n.let_us_know_what_you_think)} />
      <View className="flex-row gap-3">
        <Button variant="secondary" size="md" className="flex-1 gap-2" onPress={onNo}>
          <ThumbsDownIcon size={20} color={colors['primary-white']} />
          <Text>{t(n.no)}</Text>
        </Button>
        <Button variant="secondary" size="md" className="flex-1 gap-2" onPress={onYes}>
          <ThumbsUpIcon size={20} color={colors['primary-white']} />
          <Text>{t(n.yes)}</Text>
        </Button>
      </View>
    </View>
  );
}

export function NegativeStep({
  onSubmitReview,
  form,
}: {
  onSubmitReview: () => void;
  form: UseFormReturn<FeedbackValues>;
}) {
  const { t } = useLocalization();
  return (
    <View className="gap-4">
      <StepTexts
        title={t(n.were_sorry_to_hear_that)}
        text={t(n.let_us_know_what_we_can_do_better)}
      />
      <FormField
        control={form.control}
        name="feedback"
        render={({ field }) => (
          <FormItem>
            <FormControl>
              <TextareaInput
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                placeholder={t(n.leave_us_your_feedback)}
                accessibilityLabel={t(n.leave_us_your_feedback)}
              />
            </FormControl>
          </FormItem>
        )}
      />
      <Button variant="primary" size="md" onPress={onSubmitReview}>
        <Text>{t(n.send)}</Text>
      </Button>
    </View>
  );
}

export function PositiveStep({
  onReviewPress,
  onLaterPress,
}: {
  onReviewPress: () => void;
  onLaterPress: () => void;
}) {
  const { t } = useLocalization();
  return (
    <View className="gap-4">
      <StepTexts
        title={t(n.were_happy_to_hear_that)}
        text={t(n.would_you_like_to_give_us_a_review)}
      />
      <Button variant="secondary" size="md" className="gap-2" onPress={onReviewPress}>
        <Text>{t(n.review_us_on_google_play)}</Text>
        <ArrowUpRightIcon size={20} color={colors['primary-white']} />
      </Button>
      <Button variant="ghost" size="md" onPress={onLaterPress}>
        <Text>{t(n.maybe_later)}</Text>
      </Button>
    </View>
  );
}

export function ThankYouStep({ onOkay }: { onOkay: () => void }) {
  const { t } = useLocalization();
  return (
    <View className="gap-4">
      <StepTexts
        title={t(n.thank_you_for_your_feedback)}
        text={t(n.we_will_take_it_into_account_to_improve_our_app)}
      />
      <Button variant="secondary" size="md" onPress={onOkay}>
        <Text>{t(n.okay)}</Text>
      </Button>
    </View>
  );
}

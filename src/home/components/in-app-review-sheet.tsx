import { useState, type RefObject } from 'react';
import { Linking } from 'react-native';

import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { PLAY_STORE_URL } from '@/foundation/app-identity';
import { getNowUTCDateTime } from '@/foundation/lib/dates';
import { localize, n } from '@/localization';
import { BottomSheetModal, Form, type BottomSheetModalHandle } from '@/ui';
import { toast } from '@/ui/lib/toast';

import {
  NegativeStep,
  PositiveStep,
  ReviewStep,
  ThankYouStep,
  type FeedbackValues,
} from './in-app-review-steps';
import { useSendFeedbackEmail } from '../api/email';
import { useReviewStore } from '../stores/review-store';

type ReviewSheetStep = 'initial' | 'negative' | 'positive' | 'thank_you';
type SheetState = { step: ReviewSheetStep; height: string };

const FIRST: SheetState = { step: 'initial', height: '25%' };
/** Where every dismissal leaves the sheet for its next presentation. */
const AFTER_DISMISSAL: SheetState = { step: 'initial', height: '30%' };

const feedbackSchema = z.object({ feedback: z.string().min(1, n.leave_us_your_feedback) });

/**
 * Asks whether the user enjoys the app: a Yes invites a store review, a No asks for feedback,
 * which is mailed to the makers. Every dismissal starts the next presentation at the question.
 */
export function InAppReviewSheet({ ref }: { ref: RefObject<BottomSheetModalHandle | null> }) {
  const [state, setState] = useState<SheetState>(FIRST);
  const sendFeedback = useSendFeedbackEmail();
  const form = useForm<FeedbackValues>({
    resolver: zodResolver(feedbackSchema),
    defaultValues: { feedback: '' },
    mode: 'onChange',
  });

  const close = () => {
    setState((current) => ({ ...current, height: '30%' }));
    ref.current?.dismiss();
  };

  const submit = form.handleSubmit(async ({ feedback }) => {
    try {
      await sendFeedback.mutateAsync({ feedback });
      setState({ step: 'thank_you', height: '30%' });
    } catch {
      toast.error(localize(n.an_error_occurred));
    }
  });

  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={[state.height]}
      enableDynamicSizing={false}
      onDismiss={() => setState(AFTER_DISMISSAL)}
      className="px-4 pb-6"
    >
      {state.step === 'initial' ? (
        <ReviewStep
          onNo={() => setState({ step: 'negative', height: '40%' })}
          onYes={() => {
            useReviewStore.getState().setPositiveReviewAt(getNowUTCDateTime());
            setState({ step: 'positive', height: '40%' });
          }}
        />
      ) : null}
      {state.step === 'negative' ? (
        <Form {...form}>
          <NegativeStep form={form} onSubmitReview={() => void submit()} />
        </Form>
      ) : null}
      {state.step === 'positive' ? (
        <PositiveStep
          onReviewPress={() => {
            Linking.openURL(PLAY_STORE_URL).catch((error: unknown) =>
              console.warn('The store listing did not open', error),
            );
            ref.current?.dismiss();
          }}
          onLaterPress={close}
        />
      ) : null}
      {state.step === 'thank_you' ? <ThankYouStep onOkay={close} /> : null}
    </BottomSheetModal>
  );
}

import { useMutation } from '@tanstack/react-query';

import { post } from '@/foundation/api/http-client';

export const EMAIL_ENDPOINTS = {
  SEND_FEEDBACK_EMAIL: '/v2/email/send-feedback-email',
} as const;

export type FeedbackEmailBody = { feedback: string };

/** Mails the user's feedback to the makers; nothing cached changes. */
export function useSendFeedbackEmail() {
  return useMutation({
    mutationFn: async (body: FeedbackEmailBody) => {
      await post<unknown, FeedbackEmailBody>(EMAIL_ENDPOINTS.SEND_FEEDBACK_EMAIL, body);
    },
  });
}

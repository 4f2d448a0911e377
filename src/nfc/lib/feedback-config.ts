import { n, type TranslationKey } from '@/localization';

import { FeedbackState } from './types';

/** The look of the full-screen layer behind the NFC sheet in one state. */
export type FeedbackConfig = {
  backgroundColorClass: string;
  title: TranslationKey;
  showSpinner: boolean;
  showSymbol: boolean;
  titleClassName: string;
};

const TITLE_CLASS_NAME = 'text-center text-xl font-bold text-primary-black';

/** The layer per state; null where no layer is drawn (closed, and the check mark's turn). */
export const FEEDBACK_CONFIG: Record<FeedbackState, FeedbackConfig | null> = {
  [FeedbackState.IDLE]: {
    backgroundColorClass: 'bg-gray-100',
    title: n.place_your_phone_close,
    showSpinner: false,
    showSymbol: true,
    titleClassName: TITLE_CLASS_NAME,
  },
  [FeedbackState.READING]: {
    backgroundColorClass: 'bg-action-primary',
    title: n.reading_information,
    showSpinner: true,
    showSymbol: true,
    titleClassName: TITLE_CLASS_NAME,
  },
  [FeedbackState.UPLOADING]: {
    backgroundColorClass: 'bg-action-primary',
    title: n.uploading_information,
    showSpinner: true,
    showSymbol: true,
    titleClassName: TITLE_CLASS_NAME,
  },
  [FeedbackState.DELETING]: {
    backgroundColorClass: 'bg-danger-primary',
    title: n.deleting_information,
    showSpinner: true,
    showSymbol: true,
    titleClassName: TITLE_CLASS_NAME,
  },
  [FeedbackState.CLOSED]: null,
  [FeedbackState.SUCCESS]: null,
};

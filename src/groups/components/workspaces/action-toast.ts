import { getRequestErrorMessage } from '@/foundation/api/request-error';
import { toast } from '@/ui/lib/toast';

/**
 * Runs a workspace change under a promise toast: the loading text while it runs, then the success
 * text or the failure's own text. A failure ends there: the card stays and can be pressed again.
 */
export function withActionToast(change: Promise<unknown>, loading: string, success: string): void {
  toast.promise(change, {
    loading,
    success: () => success,
    error: (error) => getRequestErrorMessage(error),
  });
  change.catch(() => {
    // Shown by the toast above.
  });
}

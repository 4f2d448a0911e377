/**
 * Test support, over the recorded toasts of the Jest setup: the promise toasts shown so far, each with
 * its loading text and the text it ended on once its promise settled.
 */
import { toast } from '../lib/toast';

export type ShownPromiseToast = { loading: string; ended: string };

export function promiseToasts(): Promise<ShownPromiseToast[]> {
  return Promise.all(
    jest.mocked(toast.promise).mock.calls.map(async ([promise, options]) => ({
      loading: options.loading,
      ended: await promise.then(
        (result) => options.success(result),
        (error: unknown) =>
          typeof options.error === 'function' ? options.error(error) : options.error,
      ),
    })),
  );
}

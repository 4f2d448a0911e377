import { useCallback } from 'react';

import { useQueryClient } from '@tanstack/react-query';

import { localize, n } from '@/localization';
import { useRefresh } from '@/ui';
import { toast } from '@/ui/lib/toast';

const showLoadError = () => toast.error(localize(n.error_loading_data));

/** The home tabs' pull-to-refresh: every query on screen asks again; a failure is a toast. */
export function useRefreshAll() {
  const queryClient = useQueryClient();
  const refetchAll = useCallback(
    () => queryClient.refetchQueries({ type: 'active' }, { throwOnError: true }),
    [queryClient],
  );
  return useRefresh(refetchAll, showLoadError);
}

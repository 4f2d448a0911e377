import { QueryClient } from '@tanstack/react-query';

/** The one server-data cache of the app. */
export const queryClient = new QueryClient();

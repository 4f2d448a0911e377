import type { QueryClient } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';

import { getBaseUrl, setBaseUrl } from '@/foundation/api/http-client';
import { config } from '@/foundation/config';
import { isSafetyFeatureRunning } from '@/foundation/lib/end-session';
import { useAuthStore } from '@/foundation/stores/auth-store';
import { localize, n } from '@/localization';
import { toast } from '@/ui/lib/toast';

import { useDeveloperMenuStore, type ApiEnvironmentName } from '../stores/developer-menu-store';

/** The server environments the developer menu offers; "default" is a marker, not an address. */
export const ApiUrl = {
  DEFAULT: 'default',
  STAGING: config.apiBaseUrlStaging,
  PRODUCTION: config.apiBaseUrlProduction,
} as const;

/** The name an address is stored under: anything but the two addresses is "Default". */
export function environmentNameOf(address: string): ApiEnvironmentName {
  if (address === ApiUrl.STAGING) return 'Staging';
  if (address === ApiUrl.PRODUCTION) return 'Production';
  return 'Default';
}

/** The base URL of a stored environment name. */
export function baseUrlOf(name: ApiEnvironmentName): string {
  return name === 'Staging' ? ApiUrl.STAGING : ApiUrl.PRODUCTION;
}

/**
 * Points the app at `baseUrl`. A change of server is refused while a safety feature runs, since
 * the feature's alerts and sessions live on the server it started with; otherwise the session
 * and the cached data of the old server are dropped on the phone first (no request is sent), so
 * no server ever receives another one's token. Gives whether the app now uses `baseUrl`.
 */
export function switchBaseUrl(baseUrl: string, queryClient: QueryClient): boolean {
  if (baseUrl === getBaseUrl()) return true;
  if (isSafetyFeatureRunning()) {
    toast.error(
      localize(n.you_have_active_safety_features_please_turn_them_off_before_signing_out),
    );
    return false;
  }
  useAuthStore.getState().clear();
  queryClient.clear();
  setBaseUrl(baseUrl);
  return true;
}

let applied: Promise<void> | null = null;

/**
 * Applies the stored environment when the app starts, before any request leaves: each request
 * waits until the record is back, and one still aimed at the production address takes the
 * stored one.
 */
export function installApiEnvironment(client: AxiosInstance): void {
  client.interceptors.request.use(async (request) => {
    applied ??= useDeveloperMenuStore
      .whenHydrated()
      .then(() => setBaseUrl(baseUrlOf(useDeveloperMenuStore.getState().apiEnvironment)));
    await applied;
    if (request.baseURL === ApiUrl.PRODUCTION) request.baseURL = getBaseUrl();
    return request;
  });
}

import { PostHog, PostHogPersistedProperty } from 'posthog-react-native';

export type AnalyticsClient = PostHog;

export type AnalyticsStartOptions = {
  /** The app version reported with every event. */
  appVersion: string;
  /** Share of sessions (0 to 1) whose screens the session replay may record. */
  replaySampleRate: number;
};

/**
 * Starts the analytics client with its session replay and resolves once it is ready; fails with
 * the client's error. No user id is given: the session names the user after sign-in. The replay
 * records only sessions that the sampling and the project's remote configuration let through; the
 * app never starts a recording itself.
 */
export async function startAnalyticsClient(
  projectKey: string,
  { appVersion, replaySampleRate }: AnalyticsStartOptions,
): Promise<AnalyticsClient | null> {
  const client = new PostHog(projectKey, {
    customAppProperties: (properties) => ({ ...properties, $app_version: appVersion }),
    enableSessionReplay: true,
    sessionReplayConfig: { sampleRate: replaySampleRate },
  });
  await client.ready();
  return client;
}

/**
 * What the client keeps when the user signs out: the install and device records it keeps by
 * default, and the app's workspace group (held with the registered properties), its group
 * properties and the user properties such as the segment, which outlive a sign-out.
 */
const KEPT_AT_SIGN_OUT = [
  PostHogPersistedProperty.InstalledAppBuild,
  PostHogPersistedProperty.InstalledAppVersion,
  PostHogPersistedProperty.DeviceId,
  PostHogPersistedProperty.Props,
  PostHogPersistedProperty.GroupProperties,
  PostHogPersistedProperty.PersonProperties,
];

/** Forgets the signed-in user (events go out under a new anonymous id) and keeps the rest. */
export function forgetAnalyticsUser(client: AnalyticsClient): void {
  client.reset(KEPT_AT_SIGN_OUT);
}

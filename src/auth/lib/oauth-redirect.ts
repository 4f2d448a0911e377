/**
 * The Google redirect address of the app: its application id with the first ".dev" taken out, so
 * a development build shares the address registered for the release, then ":/oauthredirect" (the
 * route that receives it).
 */
export function googleRedirectUri(applicationId: string): string {
  return `${applicationId.replace('.dev', '')}:/oauthredirect`;
}

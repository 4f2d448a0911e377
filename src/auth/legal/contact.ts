import { config } from '@/foundation/config';

// The maker's addresses in the legal texts follow the site-host setting, so that a build never
// names a domain it does not own.

/** The maker's web site. */
export const SITE_URL = `https://${config.siteHost}`;
/** The page of the site about its cookies. */
export const COOKIES_URL = `${SITE_URL}/cookies`;
/** The mailbox for questions and requests about personal data. */
export const PRIVACY_EMAIL = `privacy@${config.siteHost}`;

/** The site as a markdown link labelled with its host. */
export const SITE_LINK = `[${config.siteHost}](${SITE_URL})`;
/** The privacy mailbox as a markdown e-mail link. */
export const PRIVACY_EMAIL_LINK = `[${PRIVACY_EMAIL}](mailto:${PRIVACY_EMAIL})`;

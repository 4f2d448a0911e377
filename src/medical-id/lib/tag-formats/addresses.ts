import { config } from '@/foundation/config';

const site = `https://${config.siteHost}`;
const siteWww = `https://www.${config.siteHost}`;
const factoryQuery = `utm_medium=${config.factoryCampaign}&utm_source=equipment`;

const newFromFactory = `${site}/download-app`;
const newFromFactoryWWW = `${siteWww}/download-app`;
const newFromFactory_2024_09_06 = `${site}/getstarted?${factoryQuery}`;
const newFromFactoryWWW_2024_09_06 = `${siteWww}/getstarted?${factoryQuery}`;

/**
 * The fixed addresses tags are recognised by. Factory tags and earlier clear operations carry the
 * dated ones character for character, so their texts must never change.
 */
export const NFC_URLS = {
  /** The public tag-reading page, ending in "/": every written Medical ID address starts with it. */
  readquorvel: config.readerUrl,
  /** Its "www" form, accepted when reading. */
  readquorvelWWW: config.readerUrlWww,
  /** Prefix of factory-new tags. */
  newFromFactory,
  newFromFactoryWWW,
  /** Exact address of factory-new tags. */
  newFromFactory_2024_09_06,
  newFromFactoryWWW_2024_09_06,
  /** Prefix of cleared tags (the same text as the factory prefix). */
  emptyEquipment: newFromFactory,
  emptyEquipmentWWW: newFromFactoryWWW,
  /** Exact address of cleared tags: the clear operation writes it. */
  emptyEquipment_2024_09_06: `${newFromFactory_2024_09_06}&utm_campaign=empty`,
  emptyEquipmentWWW_2024_09_06: `${newFromFactoryWWW_2024_09_06}&utm_campaign=empty`,
  support: `${siteWww}/support`,
  beta_tester: `${siteWww}/innovation`,
  /** The web portal for safety managers. */
  kwo: config.portalUrl,
} as const;

// The tag passwords reach the Android app as string resources, which the app's own native module
// (modules/tag-passwords) reads for the NFC code. They stay out of the app config, which the
// JavaScript bundle and the web build carry as plain JSON. A resource is no safe: anyone who
// unpacks the app reads it too (see README, Tag passwords).
const { withStringsXml } = require('expo/config-plugins');

/** The resource name of each setting; the native module names the same ones. */
const RESOURCE_NAMES = {
  QUORVEL_NFC_AREA_PASSWORDS: 'quorvel_nfc_area_passwords',
  QUORVEL_NFC_FACTORY_PASSWORDS: 'quorvel_nfc_factory_passwords',
};

/**
 * The strings resource file with one untranslatable string per given setting of `values`
 * (replacing an earlier one of the same name); a setting not given adds none.
 */
function addTagPasswordStrings(stringsXml, values) {
  const resources =
    typeof stringsXml.resources === 'object' && stringsXml.resources !== null
      ? stringsXml.resources
      : {};
  const names = new Set(Object.values(RESOURCE_NAMES));
  const kept = (resources.string ?? []).filter((item) => !names.has(item.$?.name));
  const added = Object.entries(RESOURCE_NAMES)
    .filter(([setting]) => values[setting])
    .map(([setting, name]) => ({ $: { name, translatable: 'false' }, _: values[setting] }));
  return { ...stringsXml, resources: { ...resources, string: [...kept, ...added] } };
}

function withTagPasswords(config, values) {
  return withStringsXml(config, (mod) => {
    mod.modResults = addTagPasswordStrings(mod.modResults, values);
    return mod;
  });
}

module.exports = withTagPasswords;
module.exports.addTagPasswordStrings = addTagPasswordStrings;
module.exports.RESOURCE_NAMES = RESOURCE_NAMES;

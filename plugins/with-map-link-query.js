// Android 11 and later answer "no app" to a link check for any scheme the app has not declared it
// may look for. The alert viewer asks whether a map application opens "geo:" links before opening
// one (else it opens the web map), so the manifest declares that query.
const { withAndroidManifest } = require('expo/config-plugins');

const GEO_QUERY = {
  intent: [
    {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': 'geo' } }],
    },
  ],
};

const hasGeoQuery = (queries) =>
  queries.some((query) =>
    (query.intent ?? []).some((intent) =>
      (intent.data ?? []).some((data) => data.$?.['android:scheme'] === 'geo'),
    ),
  );

/** The manifest with the "geo:" view query among its package-visibility queries, once. */
function addMapLinkQuery(androidManifest) {
  const manifest = androidManifest.manifest;
  const queries = manifest.queries ?? [];
  if (!hasGeoQuery(queries)) queries.push(GEO_QUERY);
  return { ...androidManifest, manifest: { ...manifest, queries } };
}

function withMapLinkQuery(config) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults = addMapLinkQuery(mod.modResults);
    return mod;
  });
}

module.exports = withMapLinkQuery;
module.exports.addMapLinkQuery = addMapLinkQuery;

// The safety features run as location tasks in the location library's foreground service.
// Android 14 and later refuse to start a foreground service whose manifest entry lacks its type,
// so the app's own manifest states it for that service.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const LOCATION_SERVICE = 'expo.modules.location.services.LocationTaskService';

/** The manifest with the location service declared, once, as a location foreground service. */
function addLocationServiceType(androidManifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(androidManifest);
  const others = (application.service ?? []).filter(
    (service) => service.$?.['android:name'] !== LOCATION_SERVICE,
  );
  application.service = [
    ...others,
    {
      $: {
        'android:name': LOCATION_SERVICE,
        'android:exported': 'false',
        'android:foregroundServiceType': 'location',
      },
    },
  ];
  return androidManifest;
}

function withLocationServiceType(config) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults = addLocationServiceType(mod.modResults);
    return mod;
  });
}

module.exports = withLocationServiceType;
module.exports.addLocationServiceType = addLocationServiceType;

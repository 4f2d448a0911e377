import { addLocationServiceType } from './with-location-service-type';

const SERVICE = 'expo.modules.location.services.LocationTaskService';

describe('the location service of the Android manifest', () => {
  it('is declared once as a location foreground service, beside the other services', () => {
    const other = { $: { 'android:name': 'com.example.Other' } };
    const manifest = {
      manifest: { application: [{ $: { 'android:name': '.MainApplication' }, service: [other] }] },
    };
    const once = addLocationServiceType(addLocationServiceType(manifest));
    expect(once.manifest.application[0].service).toEqual([
      other,
      {
        $: {
          'android:name': SERVICE,
          'android:exported': 'false',
          'android:foregroundServiceType': 'location',
        },
      },
    ]);
  });
});

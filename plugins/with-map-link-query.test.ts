import { addMapLinkQuery } from './with-map-link-query';

const manifestWith = (queries?: unknown[]) => ({
  manifest: { $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' }, queries },
});

const geoQueries = (manifest: ReturnType<typeof addMapLinkQuery>) =>
  JSON.stringify(manifest.manifest.queries).match(/"android:scheme":"geo"/g) ?? [];

describe('the map link query of the Android manifest', () => {
  it('declares that the app looks for apps that view "geo:" links', () => {
    const manifest = addMapLinkQuery(manifestWith());
    expect(manifest.manifest.queries).toEqual([
      {
        intent: [
          {
            action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
            data: [{ $: { 'android:scheme': 'geo' } }],
          },
        ],
      },
    ]);
  });

  it('keeps the other queries and declares the geo query once however often it runs', () => {
    const other = { package: [{ $: { 'android:name': 'com.example.other' } }] };
    const manifest = addMapLinkQuery(addMapLinkQuery(manifestWith([other])));
    expect(manifest.manifest.queries[0]).toEqual(other);
    expect(geoQueries(manifest)).toHaveLength(1);
  });
});

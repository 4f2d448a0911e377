import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { getCurrentPath } from './current-path';
import { routePath } from './get-path';

describe('routePath', () => {
  it.each([
    [
      'each param one encoded segment',
      routePath({
        pathname: '/pro-groups/[workspaceId]/[proGroupId]/pro-group-details-screen',
        params: { workspaceId: 'w 1', proGroupId: 'a/b?c' },
      }),
      '/pro-groups/w%201/a%2Fb%3Fc/pro-group-details-screen',
    ],
    [
      'the other params as the query, empty ones kept',
      routePath({
        pathname: '/share-location/share-location-set-up-screen',
        params: { groupId: '', groupType: 'sport', endTimeUnixS: '1700000000' },
      }),
      '/share-location/share-location-set-up-screen?groupId=&groupType=sport&endTimeUnixS=1700000000',
    ],
    [
      'no params, the pathname alone',
      routePath({ pathname: '/certified-inspections/certified-inspections-screen', params: {} }),
      '/certified-inspections/certified-inspections-screen',
    ],
  ])('fills %s', (_, path, expected) => {
    expect(path).toBe(expected);
  });

  // The guards compare a target's text with the router's current path: a resolved route object
  // must read exactly as the router records the screen it opens.
  it.each([
    [
      'pro-groups/[workspaceId]/[proGroupId]/pro-group-members-screen',
      routePath({
        pathname: '/pro-groups/[workspaceId]/[proGroupId]/pro-group-members-screen',
        params: { workspaceId: 'w-1', proGroupId: 't-2' },
      }),
    ],
    [
      'equipment/[productTagId]/routine-inspections/[equipmentHealthCategory]/(steps)/[step]',
      routePath({
        pathname: '/equipment/[productTagId]/routine-inspections/[equipmentHealthCategory]/[step]',
        params: { productTagId: 'tag-1', equipmentHealthCategory: 'harness', step: '2' },
      }),
    ],
  ])('reads as the current path once %s shows', (file, path) => {
    renderRouter(
      { _layout: () => <Stack />, index: () => null, [file]: () => null },
      {
        initialUrl: path as string,
      },
    );

    expect(getCurrentPath()).toBe(path);
  });

  it('takes only routes of the app', () => {
    // @ts-expect-error: no screen of src/app has this path, so the route types refuse it.
    expect(routePath({ pathname: '/no-such-screen' })).toBe('/no-such-screen');
  });
});

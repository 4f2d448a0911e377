import { useEffect } from 'react';

import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { useFullRoutePath } from './use-full-route-path';

const seen: string[] = [];

function ShowsFullPath() {
  const path = useFullRoutePath();
  useEffect(() => {
    seen.push(path);
  }, [path]);
  return null;
}

const ROUTES = {
  _layout: () => <Stack />,
  '(protected)/_layout': () => <Stack />,
  '(protected)/sport-groups/[sportGroupId]/sport-group-detail-screen': ShowsFullPath,
  '(protected)/equipment/your-equipment-screen': ShowsFullPath,
};

beforeEach(() => {
  seen.length = 0;
});

describe('useFullRoutePath', () => {
  it.each([
    [
      '/sport-groups/g%201/sport-group-detail-screen?tab=members',
      '/(protected)/sport-groups/g%201/sport-group-detail-screen?tab=members',
    ],
    [
      '/equipment/your-equipment-screen?from=equipment',
      '/(protected)/equipment/your-equipment-screen',
    ],
  ])('on %s gives %s', (initialUrl, expected) => {
    renderRouter(ROUTES, { initialUrl });

    expect(seen.at(-1)).toBe(expected);
  });
});

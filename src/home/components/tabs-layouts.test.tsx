import { renderRouter, screen } from 'expo-router/testing-library';

import { ProTabsLayout } from './pro-tabs-layout';
import { SportsTabsLayout } from './sports-tabs-layout';

const Screen = () => null;

describe('the tab bars', () => {
  it.each([
    ['professional', '(pro-tabs)', ProTabsLayout, ['home', 'alerts', 'documents'], 'Docs'],
    ['sports', '(sports-tabs)', SportsTabsLayout, ['home', 'alerts', 'gear'], 'Gear'],
  ])(
    'of the %s group show a drawn icon and a title on every tab',
    (_, group, Layout, tabs, last) => {
      renderRouter(
        {
          [`${group}/_layout`]: Layout,
          ...Object.fromEntries(tabs.map((tab) => [`${group}/${tab}/index`, Screen])),
        },
        { initialUrl: '/home' },
      );

      expect(screen.getAllByRole('tab')).toHaveLength(3);
      for (const title of ['Home', 'Alerts', last]) {
        expect(screen.getByRole('tab', { name: title })).toBeOnTheScreen();
      }
      // Without an icon of its own a tab shows a placeholder glyph that the web has no font for.
      expect(screen.queryByText('⏷')).toBeNull();
    },
  );
});

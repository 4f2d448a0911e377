import { render, screen } from '@testing-library/react-native';

import { MapView, PositionsPanel } from './map-view.web';

describe('the map stand-in of the browser build', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-06-18T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('shows each marker’s name, position and age in words, and where the map shows', () => {
    render(
      <MapView>
        <PositionsPanel
          positions={[
            {
              id: 'u7',
              name: 'Mia Berg',
              latitude: 45.9,
              longitude: -6.8,
              updatedAt: '2025-06-18T11:58:00Z',
            },
            { id: 'u8', name: 'Leo Berg', latitude: -33.5, longitude: 151.2 },
          ]}
        />
      </MapView>,
    );
    expect(
      screen.getByText(/^Mia Berg\s+45\.90000° N, 6\.80000° W\s+·\s+2 minutes ago$/),
    ).toBeOnTheScreen();
    expect(screen.getByText(/^Leo Berg\s+33\.50000° S, 151\.20000° E$/)).toBeOnTheScreen();
    expect(screen.getByText('The map shows in the Android app')).toBeOnTheScreen();
  });
});

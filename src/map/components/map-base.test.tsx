import { fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '@/foundation/config';
import { Text } from '@/ui';

import { MapBase } from './map-base';

const styleLoaded = () => fireEvent(screen.getByTestId('map-view'), 'didFinishLoadingStyle');

describe('MapBase', () => {
  it('draws the 3D map at once, with no scale bar and no compass unless asked', () => {
    render(<MapBase logoEnabled={false} cameraProps={{ zoomLevel: 12 }} />);

    expect(screen.getByTestId('map-view').props).toMatchObject({
      scaleBarEnabled: false,
      compassEnabled: false,
      logoEnabled: false,
    });
    expect(screen.getByTestId('map-camera').props).toMatchObject({ zoomLevel: 12 });
    expect(screen.getByTestId('map-terrain-source').props).toMatchObject({
      url: config.mapTerrainTileset,
      tileSize: 514,
      maxZoomLevel: 14,
    });
    expect(screen.getByTestId('map-terrain').props.layerStyle).toEqual({ exaggeration: 1.5 });
    expect(screen.getByTestId('map-atmosphere').props.layerStyle).toEqual({
      color: 'rgb(200, 210, 235)',
      highColor: 'rgb(36, 92, 223)',
      horizonBlend: 0.02,
      spaceColor: 'rgb(11, 11, 25)',
      starIntensity: 0.6,
    });
    expect(screen.getByTestId('map-sky').props).toMatchObject({
      id: 'sky',
      layerStyle: {
        skyType: 'atmosphere',
        skyAtmosphereSun: [0, 0],
        skyAtmosphereSunIntensity: 15,
      },
    });
  });

  it('adds the puck and the children only once the style has loaded, and keeps them', () => {
    const { rerender } = render(
      <MapBase>
        <Text>layer</Text>
      </MapBase>,
    );
    expect(screen.queryByTestId('map-puck')).toBeNull();
    expect(screen.queryByText('layer')).toBeNull();

    styleLoaded();
    expect(screen.getByTestId('map-puck').props).toMatchObject({ visible: true });
    expect(screen.getByText('layer')).toBeOnTheScreen();

    rerender(
      <MapBase>
        <Text>layer</Text>
      </MapBase>,
    );
    expect(screen.getByTestId('map-puck')).toBeOnTheScreen();
    expect(screen.getByText('layer')).toBeOnTheScreen();
  });

  it('shows no puck when the user’s position is not to be shown', () => {
    render(<MapBase showUserLocation={false} />);
    styleLoaded();

    expect(screen.queryByTestId('map-puck')).toBeNull();
  });

  it('tells its owner of every fully rendered frame', () => {
    const onMapReady = jest.fn();
    render(<MapBase onMapReady={onMapReady} />);

    const map = screen.getByTestId('map-view');
    fireEvent(map, 'didFinishRenderingFrameFully');
    fireEvent(map, 'didFinishRenderingFrameFully');

    expect(onMapReady).toHaveBeenCalledTimes(2);
  });
});

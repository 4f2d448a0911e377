import { fireEvent, render, screen } from '@testing-library/react-native';

import { MapPreview, type MapPreviewProps } from './map-preview';
import { GeojsonPolygon } from './return-area-layers';

const SQUARE: [number, number][] = [
  [6.0, 45.0],
  [6.01, 45.0],
  [6.01, 45.01],
  [6.0, 45.01],
];

const PREVIEW: MapPreviewProps = {
  center: [6, 45],
  zoomLevel: 12,
  returnAreaType: 'radius',
  distance: 0.2,
  maxRadius: 1500,
  isUS: false,
  customAreaCoordinates: [],
};

function renderReadyPreview(props: Partial<MapPreviewProps>) {
  render(<MapPreview {...PREVIEW} {...props} />);
  const map = screen.getByTestId('map-view');
  fireEvent(map, 'didFinishLoadingStyle');
  fireEvent(map, 'didFinishRenderingFrameFully');
}

const sourceIds = () => screen.queryAllByTestId('map-shape-source').map((node) => node.props.id);

describe('MapPreview', () => {
  it('is a still map on the centre that draws the area only once the map is ready', () => {
    render(<MapPreview {...PREVIEW} />);
    const map = screen.getByTestId('map-view');
    expect(map.props).toMatchObject({
      zoomEnabled: false,
      rotateEnabled: false,
      pitchEnabled: false,
      scrollEnabled: false,
    });
    expect(screen.getByTestId('map-camera').props).toMatchObject({
      centerCoordinate: [6, 45],
      zoomLevel: 12,
      animationDuration: 0,
    });

    fireEvent(map, 'didFinishLoadingStyle');
    expect(sourceIds()).toEqual([]);
    fireEvent(map, 'didFinishRenderingFrameFully');
    expect(sourceIds()).toEqual(['user-radius']);
  });

  it.each([
    ['a radius', { distance: 0.2 }, ['user-radius']],
    ['a radius of 0', { distance: 0 }, []],
    [
      'a drawn area',
      { returnAreaType: 'custom_area', customAreaCoordinates: SQUARE },
      ['shapeSource-custom-area'],
    ],
    ['no drawn area', { returnAreaType: 'custom_area', customAreaCoordinates: [] }, []],
  ] as const)('draws the right layer for %s', (_case, props, ids) => {
    renderReadyPreview(props as Partial<MapPreviewProps>);
    expect(sourceIds()).toEqual(ids);
  });
});

describe('GeojsonPolygon', () => {
  it('closes the points into one polygon feature, outlined over a fill', () => {
    render(<GeojsonPolygon id="zone" coordinates={SQUARE} />);

    expect(screen.getByTestId('map-shape-source').props).toMatchObject({
      id: 'shapeSource-zone',
      shape: {
        type: 'Feature',
        id: 'feature-zone',
        properties: {},
        geometry: { type: 'Polygon', coordinates: [[...SQUARE, SQUARE[0]]] },
      },
    });
    expect(screen.getByTestId('map-line-layer').props).toMatchObject({
      id: 'lineLayer-zone',
      layerStyle: { lineColor: 'black', lineWidth: 2 },
    });
    expect(screen.getByTestId('map-fill-layer').props).toMatchObject({
      id: 'fillLayer-zone',
      belowLayerID: 'lineLayer-zone',
      layerStyle: { fillColor: 'transparent', fillOpacity: 0.5 },
    });
  });

  it('draws nothing of fewer than four points', () => {
    render(<GeojsonPolygon id="zone" coordinates={SQUARE.slice(0, 3)} />);
    expect(screen.queryByTestId('map-shape-source')).toBeNull();
  });
});

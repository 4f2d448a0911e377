import type { Ref } from 'react';
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { MapViewHandle, MapViewProps } from './map-view';

export type {
  CameraHandle,
  CameraProps,
  CameraStop,
  FillLayerProps,
  LineLayerProps,
  MapViewHandle,
  MapViewProps,
  MarkerViewProps,
  Position,
  ShapeSourceProps,
} from './map-view';

/**
 * The web build has no map: a plain box of the map's size stands in, and it draws none of the
 * layers or markers given to it. Nothing under the map can be turned into a coordinate.
 */
export function MapView({ style, ref }: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  useImperativeHandle(ref, () => ({
    getCoordinateFromView: () => Promise.reject(new Error('Maps are not available on the web')),
  }));
  return <View testID="map-unavailable" className="flex-1 bg-background" style={style} />;
}

function Nothing(_props: object) {
  return null;
}

export const Atmosphere = Nothing;
export const Camera = Nothing;
export const FillLayer = Nothing;
export const LineLayer = Nothing;
export const LocationPuck = Nothing;
export const MarkerView = Nothing;
export const RasterDemSource = Nothing;
export const ShapeSource = Nothing;
export const SkyLayer = Nothing;
export const Terrain = Nothing;

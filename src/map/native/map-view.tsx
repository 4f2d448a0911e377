import type { ComponentProps } from 'react';

import Mapbox, {
  Atmosphere,
  Camera,
  FillLayer,
  LineLayer,
  LocationPuck,
  MapView,
  MarkerView,
  RasterDemSource,
  ShapeSource,
  SkyLayer,
  Terrain,
} from '@rnmapbox/maps';

import { config } from '@/foundation/config';

/** [longitude, latitude] in degrees, or [x, y] in points of the map view. */
export type Position = [number, number];

/** The handle of a map view: turns a point of the view into the map coordinate under it. */
export type MapViewHandle = {
  getCoordinateFromView: (point: Position) => Promise<Position>;
};

/** A camera move: where to, how far in, and how it gets there. */
export type CameraStop = {
  centerCoordinate?: Position;
  zoomLevel?: number;
  pitch?: number;
  heading?: number;
  animationDuration?: number;
  animationMode?: 'flyTo' | 'easeTo' | 'linearTo' | 'moveTo' | 'none';
};

/** The handle through which a map's owner moves its camera. */
export type CameraHandle = {
  setCamera: (stop: CameraStop) => void;
};

/** What one marker shows, in words, for a build that draws no map. */
export type MarkedPosition = {
  id: string;
  name: string;
  latitude: number;
  longitude: number;
  /** Date-time the position was taken, when known. */
  updatedAt?: string | null;
};

/** The markers in words; the phone's map shows the markers themselves, so this draws nothing. */
export function PositionsPanel(_props: { positions: readonly MarkedPosition[] }) {
  return null;
}

export type MapViewProps = Omit<ComponentProps<typeof MapView>, 'ref'>;
export type CameraProps = Omit<ComponentProps<typeof Camera>, 'ref'>;
export type MarkerViewProps = ComponentProps<typeof MarkerView>;
export type ShapeSourceProps = ComponentProps<typeof ShapeSource>;
export type FillLayerProps = ComponentProps<typeof FillLayer>;
export type LineLayerProps = ComponentProps<typeof LineLayer>;

// The map service learns its token once, when this module first loads, before any map is drawn.
Mapbox.setAccessToken(config.mapAccessToken).catch((error: unknown) => {
  console.error('Failed to set the map access token:', error);
});
// Verbose map logs carry positions and request addresses: only development builds write them.
Mapbox.Logger.setLogLevel(__DEV__ ? 'verbose' : 'error');

export {
  Atmosphere,
  Camera,
  FillLayer,
  LineLayer,
  LocationPuck,
  MapView,
  MarkerView,
  RasterDemSource,
  ShapeSource,
  SkyLayer,
  Terrain,
};

import { useState, type ReactNode, type Ref } from 'react';

import { config } from '@/foundation/config';

import {
  Atmosphere,
  Camera,
  LocationPuck,
  MapView,
  PositionsPanel,
  RasterDemSource,
  SkyLayer,
  Terrain,
  type CameraHandle,
  type CameraProps,
  type MapViewHandle,
  type MapViewProps,
  type MarkedPosition,
} from '../native/map-view';

export type {
  CameraHandle,
  CameraStop,
  MapViewHandle,
  MarkedPosition,
  Position,
} from '../native/map-view';

/** Settings of the map's camera, with the handle through which its owner moves it. */
export type MapCameraProps = CameraProps & { ref?: Ref<CameraHandle> };

export type MapBaseProps = Omit<
  MapViewProps,
  'children' | 'onDidFinishLoadingStyle' | 'onDidFinishRenderingFrameFully' | 'scaleBarEnabled'
> & {
  /** Layers and markers; drawn once the style has loaded. */
  children?: ReactNode;
  /** The markers in words, which a build without a map shows in its place. */
  positions?: readonly MarkedPosition[];
  cameraProps?: MapCameraProps;
  /** The phone's own position as an animated puck, once the style has loaded; true by default. */
  showUserLocation?: boolean;
  compassEnabled?: boolean;
  /** Called after every frame the map has rendered completely, so more than once. */
  onMapReady?: () => void;
  ref?: Ref<MapViewHandle>;
};

/** A person's shared position as the lists of shared locations hold it. */
export type SharedPosition = {
  user: { id: string; firstName?: string | null; lastName?: string | null };
  latitude: number;
  longitude: number;
  updatedAt?: string | null;
};

/** People's positions in words: their names, where they are and, when known, since when. */
export function markedPositions(entries: readonly SharedPosition[]): MarkedPosition[] {
  return entries.map(({ user, latitude, longitude, updatedAt }) => ({
    id: user.id,
    name: [user.firstName, user.lastName].filter(Boolean).join(' '),
    latitude,
    longitude,
    updatedAt,
  }));
}

/** A map that cannot be moved by touch, its logo and attribution along the lower left. */
export const STILL_MAP_SETTINGS = {
  zoomEnabled: false,
  rotateEnabled: false,
  pitchEnabled: false,
  scrollEnabled: false,
  logoPosition: { bottom: 10, left: 10 },
  attributionPosition: { bottom: 10, left: 92 },
} as const;

const TERRAIN_SOURCE_ID = 'terrain-dem';
const FOG = {
  color: 'rgb(200, 210, 235)',
  highColor: 'rgb(36, 92, 223)',
  horizonBlend: 0.02,
  spaceColor: 'rgb(11, 11, 25)',
  starIntensity: 0.6,
};
const SKY = {
  skyType: 'atmosphere' as const,
  skyAtmosphereSun: [0, 0],
  skyAtmosphereSunIntensity: 15,
};
const TERRAIN = { exaggeration: 1.5 };

/**
 * The one map of the app, in 3D with terrain, atmosphere and sky. The puck and the owner's
 * layers wait for the style: added earlier, the map service would drop them.
 */
export function MapBase({
  children,
  cameraProps,
  showUserLocation = true,
  compassEnabled = false,
  onMapReady,
  positions = [],
  ref,
  style,
  ...mapViewProps
}: MapBaseProps) {
  const [isStyleLoaded, setIsStyleLoaded] = useState(false);

  return (
    <MapView
      ref={ref as Ref<never>}
      style={[{ flex: 1, width: '100%', height: '100%' }, style]}
      compassEnabled={compassEnabled}
      {...mapViewProps}
      scaleBarEnabled={false}
      onDidFinishLoadingStyle={() => setIsStyleLoaded(true)}
      onDidFinishRenderingFrameFully={onMapReady}
    >
      <Camera {...(cameraProps as CameraProps)} />
      <PositionsPanel positions={positions} />
      <RasterDemSource
        id={TERRAIN_SOURCE_ID}
        url={config.mapTerrainTileset}
        tileSize={514}
        maxZoomLevel={14}
      >
        <Atmosphere style={FOG} />
        <SkyLayer id="sky" style={SKY} />
        <Terrain style={TERRAIN} />
      </RasterDemSource>
      {isStyleLoaded && showUserLocation ? (
        <LocationPuck visible pulsing={{ isEnabled: true }} />
      ) : null}
      {isStyleLoaded ? children : null}
    </MapView>
  );
}

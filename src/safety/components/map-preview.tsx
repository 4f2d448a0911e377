import { useState } from 'react';
import { View } from 'react-native';

import { MapBase, STILL_MAP_SETTINGS, type Position } from '@/map/components/map-base';

import { UserCustomReturnArea, UserReturnAreaCircle } from './return-area-layers';
import type { ReturnArea } from '../stores/get-back-timer-store';

export type MapPreviewProps = {
  center: Position;
  zoomLevel: number;
  showUserLocation?: boolean;
  returnAreaType: ReturnArea['returnAreaType'] | null;
  /** The radius slider's fraction of `maxRadius`. */
  distance: number;
  maxRadius: number;
  /** The radius is in yards, else in metres. */
  isUS: boolean;
  customAreaCoordinates: readonly Position[];
};

const PADDING = { paddingLeft: 10, paddingRight: 10, paddingTop: 10, paddingBottom: 10 };

/** The set-up screen's small still map of the return area around its centre. */
export function MapPreview({
  center,
  zoomLevel,
  showUserLocation = true,
  returnAreaType,
  distance,
  maxRadius,
  isUS,
  customAreaCoordinates,
}: MapPreviewProps) {
  const [isReady, setIsReady] = useState(false);

  return (
    <View testID="map-preview" className="h-56 w-full overflow-hidden rounded-2xl">
      <MapBase
        {...STILL_MAP_SETTINGS}
        showUserLocation={showUserLocation}
        onMapReady={() => setIsReady(true)}
        cameraProps={{
          centerCoordinate: center,
          padding: PADDING,
          zoomLevel,
          animationDuration: 0,
        }}
      >
        {isReady && returnAreaType === 'radius' ? (
          <UserReturnAreaCircle
            center={center}
            radius={distance * maxRadius}
            radiusUnit={isUS ? 'yards' : 'meters'}
          />
        ) : null}
        {isReady && returnAreaType === 'custom_area' && customAreaCoordinates.length > 0 ? (
          <UserCustomReturnArea coordinates={customAreaCoordinates} />
        ) : null}
      </MapBase>
    </View>
  );
}

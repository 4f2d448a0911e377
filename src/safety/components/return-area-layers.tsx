import { useMemo } from 'react';

import type { Position } from '@/map/components/map-base';
import { ShapeLayers, type ShapeLayersProps } from '@/map/components/shape-layers';
import { colors } from '@/ui';

import { circleRing, getClosedRing, type RadiusUnit } from '../lib/return-area';

export type GeojsonShapeProps = {
  /** Names the source "shapeSource-", the feature "feature-" and the layers "lineLayer-" and
   * "fillLayer-", each followed by it. */
  id: string;
  coordinates: readonly Position[];
  strokeColor?: string;
  strokeWidth?: number;
  fillColor?: string;
  fillOpacity?: number;
  lineDasharray?: number[];
  lineProps?: ShapeLayersProps['lineProps'];
  fillProps?: ShapeLayersProps['fillProps'];
};

function GeojsonShape({
  id,
  geometry,
  strokeColor = 'black',
  strokeWidth = 2,
  fillColor = 'transparent',
  fillOpacity = 0.5,
  lineDasharray,
  lineProps,
  fillProps,
}: Omit<GeojsonShapeProps, 'coordinates'> & { geometry: GeoJSON.Geometry }) {
  const shape = useMemo(
    (): GeoJSON.Feature => ({ type: 'Feature', id: `feature-${id}`, properties: {}, geometry }),
    [id, geometry],
  );
  return (
    <ShapeLayers
      sourceId={`shapeSource-${id}`}
      lineLayerId={`lineLayer-${id}`}
      fillLayerId={`fillLayer-${id}`}
      shape={shape}
      lineStyle={{
        lineColor: strokeColor,
        lineWidth: strokeWidth,
        ...(lineDasharray ? { lineDasharray } : {}),
      }}
      fillStyle={{ fillColor, fillOpacity }}
      lineProps={lineProps}
      fillProps={fillProps}
    />
  );
}

/** An area of the points, closed into a ring; nothing while they make none (fewer than 4). */
export function GeojsonPolygon({ coordinates, ...props }: GeojsonShapeProps) {
  const geometry = useMemo((): GeoJSON.Polygon | null => {
    const ring = getClosedRing(coordinates);
    return ring ? { type: 'Polygon', coordinates: [ring] } : null;
  }, [coordinates]);
  return geometry ? <GeojsonShape {...props} geometry={geometry} /> : null;
}

/** A line through the points in their order, not closed. */
export function GeojsonLine({ coordinates, ...props }: GeojsonShapeProps) {
  const geometry = useMemo(
    (): GeoJSON.LineString => ({ type: 'LineString', coordinates: [...coordinates] }),
    [coordinates],
  );
  return <GeojsonShape {...props} geometry={geometry} />;
}

export type UserReturnAreaCircleProps = {
  center: Position;
  radius: number;
  radiusUnit: RadiusUnit;
};

/** The circle of a radius return area; nothing for a radius of 0. */
export function UserReturnAreaCircle({ center, radius, radiusUnit }: UserReturnAreaCircleProps) {
  const [longitude, latitude] = center;
  const shape = useMemo((): GeoJSON.Feature | null => {
    if (radius === 0) return null;
    const ring = circleRing([longitude, latitude], radius, radiusUnit);
    return ring
      ? { type: 'Feature', properties: {}, geometry: { type: 'Polygon', coordinates: [ring] } }
      : null;
  }, [longitude, latitude, radius, radiusUnit]);
  if (!shape) return null;
  return (
    <ShapeLayers
      sourceId="user-radius"
      lineLayerId="user-radius-line"
      fillLayerId="user-radius-fill"
      shape={shape}
      lineStyle={{ lineColor: 'black', lineWidth: 2 }}
      fillStyle={{ fillColor: 'black', fillOpacity: 0.2 }}
    />
  );
}

/** A drawn return area, shaded. */
export function UserCustomReturnArea({ coordinates }: { coordinates: readonly Position[] }) {
  return (
    <GeojsonPolygon
      id="custom-area"
      coordinates={coordinates}
      fillColor={colors['primary-black']}
      fillOpacity={0.2}
    />
  );
}

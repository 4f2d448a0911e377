import {
  FillLayer,
  LineLayer,
  ShapeSource,
  type FillLayerProps,
  type LineLayerProps,
} from '../native/map-view';

export type ShapeLayersProps = {
  sourceId: string;
  lineLayerId: string;
  fillLayerId: string;
  /** The one feature of the source. */
  shape: GeoJSON.Feature;
  /** The line layer's look: colour, width, dashes. */
  lineStyle: NonNullable<LineLayerProps['style']>;
  /** The fill layer's look: colour, opacity. */
  fillStyle: NonNullable<FillLayerProps['style']>;
  /** Further settings of the line layer, over the ones above. */
  lineProps?: Partial<LineLayerProps>;
  /** Further settings of the fill layer, over the ones above. */
  fillProps?: Partial<FillLayerProps>;
};

/** One shape on the map: its source, drawn as an outline over a fill placed below it. */
export function ShapeLayers({
  sourceId,
  lineLayerId,
  fillLayerId,
  shape,
  lineStyle,
  fillStyle,
  lineProps,
  fillProps,
}: ShapeLayersProps) {
  return (
    <ShapeSource id={sourceId} shape={shape}>
      <LineLayer id={lineLayerId} style={lineStyle} {...lineProps} />
      <FillLayer id={fillLayerId} belowLayerID={lineLayerId} style={fillStyle} {...fillProps} />
    </ShapeSource>
  );
}

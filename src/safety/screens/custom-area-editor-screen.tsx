import { useRef, useState, type RefObject } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { useLocationForeground } from '@/foundation/permissions/use-location-foreground';
import { useLocalization } from '@/localization';
import {
  MapBase,
  type CameraHandle,
  type MapViewHandle,
  type Position,
} from '@/map/components/map-base';
import { MapBottomControls, MapToggleButton, MapTopBar } from '@/map/components/map-overlays';
import { useFollowPosition } from '@/map/hooks/use-follow-position';
import { useMapCenter } from '@/map/hooks/use-map-center';
import { Button, CloseIcon, NavigationIcon, PenIcon, Text } from '@/ui';

import { GeojsonLine, UserCustomReturnArea } from '../components/return-area-layers';
import { getClosedRing } from '../lib/return-area';
import { useCustomAreaStore } from '../stores/custom-area-store';

const ZOOM = 12;
const CAMERA_PADDING = { paddingLeft: 10, paddingRight: 10, paddingTop: 10, paddingBottom: 0 };
/** Fewer points than this at the lift of the finger are taken for a slip and dropped. */
const LEAST_STROKE_POINTS = 3;

/**
 * Draws the stroke of a finger on the map into points. Each move's position in the view becomes
 * a map coordinate through the map; the conversions answer in their own time, so a point counts
 * only for the stroke it was drawn in, and the lift waits for every conversion of its stroke.
 */
function useStroke(map: RefObject<MapViewHandle | null>) {
  const [points, setPoints] = useState<Position[]>([]);
  const stroke = useRef(0);
  const pending = useRef<Promise<void>[]>([]);

  const clear = () => {
    stroke.current += 1;
    pending.current = [];
    setPoints([]);
  };

  const add = ({ nativeEvent }: GestureResponderEvent) => {
    const handle = map.current;
    if (!handle) return;
    const drawnIn = stroke.current;
    const conversion = handle
      .getCoordinateFromView([nativeEvent.locationX, nativeEvent.locationY])
      .then((coordinate) => {
        if (stroke.current === drawnIn) setPoints((drawn) => [...drawn, coordinate]);
      })
      // A point that cannot be converted (the web build has no map) adds nothing.
      .catch(() => undefined);
    pending.current.push(conversion);
  };

  const finish = async () => {
    const drawnIn = stroke.current;
    await Promise.all(pending.current);
    if (stroke.current !== drawnIn) return;
    setPoints((drawn) => (drawn.length < LEAST_STROKE_POINTS ? [] : drawn));
  };

  return { points, clear, add, finish };
}

/** The screen on which the user draws a return area with a finger. */
export function CustomAreaEditorScreen() {
  const { t, n } = useLocalization();
  const router = useAppRouter();
  const { location } = useLocationForeground();
  const setCustomAreaCoordinates = useCustomAreaStore((state) => state.setCustomAreaCoordinates);

  const map = useRef<MapViewHandle>(null);
  const camera = useRef<CameraHandle>(null);
  const center = useMapCenter(location);
  const { isFollowing, setIsFollowing, locate } = useFollowPosition(camera);
  const [isDrawing, setIsDrawing] = useState(false);
  const { points, clear, add, finish } = useStroke(map);

  const onPenPress = () => {
    clear();
    setIsDrawing((drawing) => !drawing);
  };

  const onLift = async () => {
    await finish();
    setIsDrawing(false);
  };

  const onConfirm = () => {
    setCustomAreaCoordinates(getClosedRing(points) ?? []);
    router.safeBack();
  };

  const showsShape = points.length > LEAST_STROKE_POINTS;

  return (
    <View testID="custom-area-editor" className="flex-1 bg-background">
      <MapBase
        ref={map}
        logoPosition={{ bottom: 150, left: 10 }}
        attributionPosition={{ bottom: 150, left: 92 }}
        onTouchStart={() => setIsFollowing(false)}
        cameraProps={{
          ref: camera,
          defaultSettings: { centerCoordinate: center, zoomLevel: ZOOM },
          centerCoordinate: center,
          zoomLevel: ZOOM,
          padding: CAMERA_PADDING,
          followUserLocation: isFollowing,
          followZoomLevel: ZOOM,
          animationMode: 'easeTo',
          animationDuration: 100,
        }}
      >
        {showsShape && isDrawing ? <GeojsonLine id="custom-line" coordinates={points} /> : null}
        {showsShape && !isDrawing ? <UserCustomReturnArea coordinates={points} /> : null}
      </MapBase>

      {isDrawing ? (
        // Takes the finger while drawing, so the map under it stays still.
        <View
          testID="drawing-layer"
          className="absolute inset-0"
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderGrant={clear}
          onResponderMove={add}
          onResponderRelease={() => void onLift()}
        />
      ) : null}

      <MapTopBar closeIcon={CloseIcon} onClose={router.safeBack}>
        <Text className="text-xl font-semibold">{t(n.custom_area)}</Text>
      </MapTopBar>

      <MapBottomControls>
        <MapToggleButton
          icon={NavigationIcon}
          isOn={isFollowing}
          label={t(n.my_location)}
          className="self-end"
          onPress={() => locate(center)}
        />
        <View className="flex-row items-center justify-end gap-3">
          {!isDrawing && points.length === 0 ? (
            <Text className="flex-1 text-right">{t(n.tap_the_pen_to_draw)}</Text>
          ) : null}
          <MapToggleButton icon={PenIcon} isOn={isDrawing} label={t(n.draw)} onPress={onPenPress} />
        </View>
        <Button variant="primary" className="w-full" disabled={isDrawing} onPress={onConfirm}>
          <Text>{t(n.confirm_custom_area)}</Text>
        </Button>
      </MapBottomControls>
    </View>
  );
}

import { View } from 'react-native';

import { LoopingVideo } from '@/foundation/native/looping-video';
import { cn, Image, Text } from '@/ui';

import type { MediaSource } from '../lib/routine-inspections';

export type RoutineInspectionStepSectionProps = {
  title: string;
  description: string;
  imageSource?: MediaSource;
  /** Shown instead of the picture when given. */
  videoSource?: MediaSource;
  /** The look of a failed evaluation: a white media box. */
  failed?: boolean;
};

/** A step or an evaluation: its media over its title and text. */
export function RoutineInspectionStepSection({
  title,
  description,
  imageSource,
  videoSource,
  failed = false,
}: RoutineInspectionStepSectionProps) {
  return (
    <View className="mx-3 flex-1 gap-4">
      <View
        className={cn(
          'w-full items-center justify-center overflow-hidden rounded-2xl',
          // A video grows the box and sits in it; a picture is the box, with no band round it.
          videoSource !== undefined && 'flex-1',
          failed ? 'bg-primary-white' : 'bg-action-primary',
        )}
      >
        {videoSource !== undefined ? (
          <LoopingVideo
            testID="routine-inspection-video"
            source={videoSource}
            style={{ width: '100%', maxHeight: 420, aspectRatio: 1 }}
          />
        ) : imageSource !== undefined ? (
          <Image
            testID="routine-inspection-image"
            source={imageSource}
            format="square"
            resizeMode="contain"
            className="max-h-[420px]"
          />
        ) : null}
      </View>
      <Text className="text-2xl font-semibold">{title}</Text>
      <Text>{description}</Text>
    </View>
  );
}

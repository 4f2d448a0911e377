import { View } from 'react-native';

import { LoopingVideo } from '@/foundation/native/looping-video';

const PROFESSIONAL_CLIP = require('@/assets/videos/hard-hat-pro.mp4');
const SPORTS_CLIP = require('@/assets/videos/hard-hat-sports.mp4');

export type MedicalIdDescriptionVideoProps = {
  isProfessional: boolean;
  paused?: boolean;
};

/** The explainer of the Medical ID for the mode, covering a rounded box that takes the room left. */
export function MedicalIdDescriptionVideo({
  isProfessional,
  paused = false,
}: MedicalIdDescriptionVideoProps) {
  return (
    <View className="flex-1 overflow-hidden rounded-2xl">
      <LoopingVideo
        testID="medical-id-description-video"
        source={isProfessional ? PROFESSIONAL_CLIP : SPORTS_CLIP}
        contentFit="cover"
        paused={paused}
        style={{ width: '100%', flex: 1 }}
      />
    </View>
  );
}

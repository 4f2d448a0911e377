import { View } from 'react-native';

import { n, useLocalization } from '@/localization';
import {
  Button,
  colors,
  ScreenScrollView,
  SINGLE_BUTTON_ADDED_PADDING_BOTTOM,
  StickyBottom,
  Text,
  UploadIcon,
} from '@/ui';

export type BulkAssignInstructionsSectionProps = { onUploadFile: () => void };

/** What the member file must hold, and the button that picks it. */
export function BulkAssignInstructionsSection({
  onUploadFile,
}: BulkAssignInstructionsSectionProps) {
  const { t } = useLocalization();
  return (
    <View className="flex-1">
      <ScreenScrollView
        addedBottomPadding={SINGLE_BUTTON_ADDED_PADDING_BOTTOM}
        contentContainerClassName="gap-3"
      >
        <Text className="text-xl font-semibold">{t(n.required_file_structure)}</Text>
        <Text>{t(n.required_file_structure_des)}</Text>
        <Text className="text-text-disabled">{t(n.optional_file_structure_des)}</Text>
      </ScreenScrollView>
      <StickyBottom>
        <Button variant="secondary" onPress={onUploadFile}>
          <UploadIcon size={20} color={colors['primary-white']} />
          <Text>{t(n.upload_file)}</Text>
        </Button>
      </StickyBottom>
    </View>
  );
}

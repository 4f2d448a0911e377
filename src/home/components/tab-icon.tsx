import type { ColorValue } from 'react-native';

import type { LineIcon } from '@/ui';

/** A tab's icon: the kit's drawing at size 24, filled with the colour the bar chooses for it. */
export function tabIcon(Icon: LineIcon) {
  function TabIcon({ color }: { color: ColorValue }) {
    // The bar's tint colours are plain colour texts, never platform colour objects.
    const fill = color as string;
    return <Icon size={24} strokeWidth={0} fill={fill} color={fill} />;
  }
  return TabIcon;
}

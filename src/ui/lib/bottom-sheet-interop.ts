import {
  BottomSheetFlatList,
  BottomSheetScrollView,
  BottomSheetSectionList,
  BottomSheetTextInput,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { cssInterop } from 'nativewind';

// The bottom sheet's own elements draw the platform's elements themselves, past the styling
// runtime, so their classes are turned into their styles here.
cssInterop(BottomSheetView, { className: 'style' });
cssInterop(BottomSheetTextInput, { className: 'style' });
for (const scrollable of [BottomSheetScrollView, BottomSheetFlatList, BottomSheetSectionList]) {
  cssInterop(scrollable, {
    className: 'style',
    contentContainerClassName: 'contentContainerStyle',
  });
}

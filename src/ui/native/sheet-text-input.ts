// On the phone a field inside a sheet is the sheet's own, so that the sheet moves with the
// keyboard.
export { BottomSheetTextInput as SheetTextInput } from '@gorhom/bottom-sheet';

export { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
export { ScreenConfirmDialog } from './ScreenConfirmDialog';
export { TipDialog, type TipDialogProps } from './TipDialog';
export { ReminderDialog, type ReminderDialogProps } from './ReminderDialog';
export { CloseAlertDialog, type CloseAlertDialogProps } from './CloseAlertDialog';
export { AlertView, type AlertViewProps } from './AlertView';
export { ActionSheet, type ActionSheetProps } from './ActionSheet';
export { ListPickerDialog, type ListPickerDialogProps } from './ListPickerDialog';
export {
  AreaPickerDialog,
  setAreaPickerSource,
  cityIdOf,
  cityIdCount,
  resetAreaPickerData,
  type AreaPickerDialogProps,
  type AreaSource,
  type AreaRow,
  type AreaId,
} from './AreaPickerDialog';
export { YearMonthPickerDialog, type YearMonthPickerDialogProps } from './YearMonthPickerDialog';
export { WheelPicker, pickerColor, type WheelPickerProps, type PickerColor } from './WheelPicker';
export { KitPicture, registerKitPictures, hasKitPicture } from '../pictures/KitPicture';

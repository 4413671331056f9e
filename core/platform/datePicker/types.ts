// The date dialog: picks one calendar day.

export interface DatePickerDialogProps {
  visible: boolean;
  /** The day shown when the dialog opens. */
  value: Date;
  /** The latest day that can be picked. */
  maximumDate?: Date;
  confirmText: string;
  cancelText: string;
  onConfirm(date: Date): void;
  onCancel(): void;
}

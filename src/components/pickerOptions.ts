import { t } from '@/i18n';
import { palette } from '@/utils/palette';

export type OptionValue = string | number;
export type DropdownOption = { label: string; value: OptionValue };
export type PickerItem = DropdownOption & { color: string };

/** A number matches the text of its decimal digits; nothing matches an absent value. */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

function emptyLabelText(emptyLabel?: string): string {
  return emptyLabel ? emptyLabel : t('common.inputs.picker.defaultEmptyLabel');
}

/** The text of the closed field: the chosen option's label, else the empty label. */
export function shownLabel(
  options: DropdownOption[],
  selectedValue: unknown,
  emptyLabel?: string,
): string {
  const chosen = options.find((o) => sameValue(o.value, selectedValue));
  return chosen && chosen.label ? chosen.label : emptyLabelText(emptyLabel);
}

/** Absent, empty and zero count as nothing chosen. */
export function hasChoice(selectedValue: unknown): boolean {
  return !(
    selectedValue === undefined ||
    selectedValue === null ||
    selectedValue === '' ||
    selectedValue === 0 ||
    selectedValue === '0'
  );
}

/** The wheel's items: the empty item first, then the options in order. */
export function pickerItems(options: DropdownOption[], emptyLabel?: string): PickerItem[] {
  return [
    { label: emptyLabelText(emptyLabel), value: '', color: palette.silver },
    ...options.map((o) => ({ label: o.label, value: o.value, color: palette.ink })),
  ];
}

export function selectedIndex(items: PickerItem[], selectedValue: unknown): number {
  const index = items.findIndex((item, i) => i > 0 && sameValue(item.value, selectedValue));
  return index < 0 ? 0 : index;
}

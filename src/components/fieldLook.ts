/** Border classes of a form field: focus, press and failure colours. */
export function fieldBorderClasses(state: {
  focused?: boolean;
  pressed?: boolean;
  hasError?: boolean;
}): string {
  if (state.hasError) return 'border-2 rounded-lg rounded-b-none border-[#ef4444]';
  if (state.pressed) return 'border-2 rounded-lg border-[#005EC2]';
  if (state.focused) return 'border-2 rounded-lg border-[#007BFF]';
  return 'border-2 rounded-lg border-[#E3E2E1] dark:border-[#3F3F3D]';
}

export const FIELD_SURFACE = 'bg-white dark:bg-[#161616]';
export const FIELD_TEXT = 'text-base text-[#161616] dark:text-white';

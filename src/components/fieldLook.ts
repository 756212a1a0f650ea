/** Border classes of a form field: focus, press and failure colours. */
export function fieldBorderClasses(state: {
  focused?: boolean;
  pressed?: boolean;
  hasError?: boolean;
}): string {
  if (state.hasError) return 'border-2 rounded-lg rounded-b-none border-danger';
  if (state.pressed) return 'border-2 rounded-lg border-primary-dark';
  if (state.focused) return 'border-2 rounded-lg border-primary';
  return 'border-2 rounded-lg border-cloud dark:border-charcoal';
}

export const FIELD_SURFACE = 'bg-white dark:bg-ink';
export const FIELD_TEXT = 'text-base text-ink dark:text-white';

/** A form's submit button: at least 240 wide, never wider than the page. */
export const SUBMIT_BUTTON = 'min-w-[240px] max-w-full';

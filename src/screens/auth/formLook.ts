import { tw } from '../../utils/tw';

/** The page of the reset and registration steps: 32 all round, dark grey in the dark scheme. */
export const AUTH_FORM_PAGE = 'p-8 bg-white dark:bg-[#2D2C2B]';
export const AUTH_TITLE = 'text-2xl leading-8 font-bold mb-2';
export const AUTH_DESCRIPTION = 'mb-6 text-[#5B5A57] dark:text-[#C1C0BF]';
/** A form's submit button: at least 240 wide, never wider than the page. */
export const SUBMIT_BUTTON = 'min-w-[240px] max-w-full';
export const AUTH_SUBMIT = tw`items-center mt-8`;

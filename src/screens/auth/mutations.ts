import { generateCodeEmail } from '@/api/generateCodeEmail';
import { register } from '@/api/register';
import { resetPassword } from '@/api/resetPassword';
import type { RegisterRequest } from '@/api/types';
import { valideCodeEmail } from '@/api/valideCodeEmail';
import { useAppStore } from '@/store/appStore';
import { setItem } from '@/store/secureStorage';
import { REMEMBER_ME_EMAIL } from '@/store/storageKeys';
import { useWrite } from '@/utils/useWrite';

/**
 * Signs in, keeping the address first when remember-me is on. Never fails: a
 * sign-in that could not be sent answers `{ error: true }`.
 */
export function useSignIn() {
  return useWrite({
    mutationFn: async ({
      email,
      password,
      remember,
    }: {
      email: string;
      password: string;
      remember: boolean;
    }): Promise<unknown> => {
      if (remember) {
        try {
          await setItem(REMEMBER_ME_EMAIL, email);
        } catch {
          // not remembered this time
        }
      }
      try {
        return await useAppStore.getState().login(email, password);
      } catch {
        return { error: true };
      }
    },
  });
}

/** Mails a code to the address. */
export function useSendEmailCode() {
  return useWrite({ mutationFn: (emailAddress: string) => generateCodeEmail(emailAddress) });
}

/** Checks the mailed code for the address; the answer says whether it was right. */
export function useCheckEmailCode() {
  return useWrite({
    mutationFn: ({ emailAddress, code }: { emailAddress: string; code: string }) =>
      valideCodeEmail(emailAddress, code),
  });
}

export function useResetPassword() {
  return useWrite({
    mutationFn: ({
      emailAddress,
      password,
      code,
    }: {
      emailAddress: string;
      password: string;
      code: string | number;
    }) => resetPassword(emailAddress, password, code),
  });
}

/** Creates the app account. */
export function useRegister() {
  return useWrite({ mutationFn: (request: RegisterRequest) => register(request) });
}

import { createContext, useContext, useState, type ReactNode } from 'react';

/**
 * Stands in for an address without an account: 14 printable characters, which
 * can never be a six-digit code.
 */
export const DECOY_CODE = 'NoAccount#Code';

/**
 * The code value the reset flow hands back to the server. It lives only as long
 * as the reset stack, and stays out of route parameters so that it never shows
 * in an address bar, a link or the navigation state.
 */
export type CarriedCode = {
  get: () => unknown;
  set: (value: unknown) => void;
};

const CarriedCodeContext = createContext<CarriedCode | null>(null);

export function CarriedCodeProvider({ children }: { children: ReactNode }) {
  const [holder] = useState<CarriedCode>(() => {
    let value: unknown;
    return {
      get: () => value,
      set: (next) => {
        value = next;
      },
    };
  });
  return <CarriedCodeContext.Provider value={holder}>{children}</CarriedCodeContext.Provider>;
}

export function useCarriedCode(): CarriedCode {
  const holder = useContext(CarriedCodeContext);
  if (!holder) throw new Error('useCarriedCode needs the password-reset stack');
  return holder;
}

/** An empty holder, or the decoy, can never lead to a reset. */
export function isDecoy(code: unknown): boolean {
  return code === undefined || code === null || code === DECOY_CODE;
}

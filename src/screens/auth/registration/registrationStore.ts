import { create } from 'zustand';

/** What the registration steps hand on to each other. */
export type NewUserProps = {
  emailAddress?: string;
  parentAccountExists?: boolean;
  emailIsVerified?: boolean;
};

export type RegistrationStore = {
  /** Empty at start; null once the server has created the account. */
  newUserProps: NewUserProps | null;
  /** Replaces the whole state: writers pass a copy of the current record with their fields changed. */
  setNewUserProps: (value: NewUserProps | null) => void;
};

/** In memory only, for the whole run: never written to storage. */
export const useRegistrationStore = create<RegistrationStore>()((set) => ({
  newUserProps: {},
  setNewUserProps: (value) => set({ newUserProps: value }),
}));

/** Writes some fields over the current record (a null state counts as empty). */
export function updateNewUserProps(fields: NewUserProps) {
  const { newUserProps, setNewUserProps } = useRegistrationStore.getState();
  setNewUserProps({ ...(newUserProps ?? {}), ...fields });
}

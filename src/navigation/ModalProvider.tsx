import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

type ModalHeaderButton = { title: string; onPress: () => void };

/** How the modal host draws its top row; a field that is absent counts as null / false. */
export type ModalProps = {
  data?: unknown;
  headerButtonRight?: ModalHeaderButton | null;
  hideBackBtn?: boolean;
};

export type ModalContextValue = {
  modalProps: ModalProps | null;
  setModalProps: (value: ModalProps) => void;
};

const initialModalProps: ModalProps = {
  data: null,
  headerButtonRight: null,
  hideBackBtn: false,
};

const noop = () => {};

const ModalContext = createContext<ModalContextValue>({
  modalProps: null,
  setModalProps: noop,
});

export function ModalProvider({ children }: { children: ReactNode }) {
  const [modalProps, setModalPropsState] = useState<ModalProps>(initialModalProps);
  // Stable, so screens can list it in effect dependencies. It replaces the
  // whole record: fields the new value lacks become absent.
  const setModalProps = useCallback((next: ModalProps) => setModalPropsState({ ...next }), []);
  const value = useMemo<ModalContextValue>(
    () => ({ modalProps, setModalProps }),
    [modalProps, setModalProps],
  );
  return <ModalContext.Provider value={value}>{children}</ModalContext.Provider>;
}

export function useModalContext(): ModalContextValue {
  return useContext(ModalContext);
}

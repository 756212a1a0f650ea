import { create } from 'zustand';

import type { Campus, LinkableStudent } from '@/api/types';
import { useAppStore } from '@/store/appStore';

import type { DistrictRow } from './districtSearch';

/** 0 pending review, 1 confirmed, 2 removed. */
export type ConfirmationState = 0 | 1 | 2;

export type LinkableStudentRow = LinkableStudent & { confirmationState: ConfirmationState };

/** What the screens of the linking flow hand on to each other. */
export type LinkStudentProps = {
  districts: DistrictRow[];
  emailIsVerified: boolean;
  phoneIsVerified: boolean;
  districtId?: number;
  districtName?: string;
  districtNotSupported?: boolean;
  districtCampuses?: Campus[];
  linkableStudents?: LinkableStudentRow[];
  /** Masked, "(555) 123-4567": the number the last code was sent to. */
  phoneNumber?: string;
  studentIsLocked?: boolean;
  coparentNeedsPrimary?: boolean;
};

export type LinkFlowStore = {
  linkStudentProps: LinkStudentProps;
  /** Replaces the whole record. */
  setLinkStudentProps: (value: LinkStudentProps) => void;
};

export const initialLinkStudentProps = (): LinkStudentProps => ({
  districts: [],
  emailIsVerified: false,
  phoneIsVerified: false,
});

/** In memory only, for the run; never written to storage. */
export const useLinkFlowStore = create<LinkFlowStore>()((set) => ({
  linkStudentProps: initialLinkStudentProps(),
  setLinkStudentProps: (value) => set({ linkStudentProps: value }),
}));

/** Writes some fields over the record as it is now. */
export function updateLinkStudentProps(fields: Partial<LinkStudentProps>) {
  const { linkStudentProps, setLinkStudentProps } = useLinkFlowStore.getState();
  setLinkStudentProps({ ...linkStudentProps, ...fields });
}

export function resetLinkFlow() {
  useLinkFlowStore.getState().setLinkStudentProps(initialLinkStudentProps());
}

// The next account to sign in starts with an empty flow.
useAppStore.subscribe((state, previous) => {
  if (previous.authState.authenticated && !state.authState.authenticated) resetLinkFlow();
});

/** The district of the flow's look-ups: the one picked, else the user's own. */
export function useLinkDistrictId(): number | null {
  const picked = useLinkFlowStore((s) => s.linkStudentProps.districtId);
  const own = useAppStore((s) => s.user.isdId);
  return picked ?? own ?? null;
}

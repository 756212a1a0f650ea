import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getLiveActivityByStudentIdAndParentId } from '@/api/getLiveActivityByStudentIdAndParentId';
import { getNotificationActivityDetailsByNotificationId } from '@/api/getNotificationActivityDetailsByNotificationId';
import { isMissing } from '@/api/guards';
import type { DistrictSettings, StudentRecord } from '@/api/types';
import { calculateMapRegion } from '@/components/map/region';
import type { MapRegion } from '@/components/map/types';
import { studentsQuery } from '@/store/sharedReads';
import { deriveBusState, type BusStatus, type LivePoint } from '@/utils/busStatus';
import { logFailure } from '@/utils/log';

const PAGE_REFRESH_MS = 60000;
const MARKER_REFRESH_MS = 15000;
export const MAP_REFRESH_RATE = MARKER_REFRESH_MS / 1000;

type Inputs = {
  ready: boolean;
  parentId: number | null | undefined;
  student: StudentRecord | undefined;
  district: DistrictSettings | undefined;
  studentsStatus: string;
  appStateStatus: string | null;
  authenticated: boolean;
  installation: unknown;
  firstLoadStarted: boolean;
};

/** The newest notification id of an open ride, or none. */
function liveNotificationIdOf(records: { notificationId?: number | null }[]): number | undefined {
  for (let i = records.length - 1; i >= 0; i -= 1) {
    const id = records[i].notificationId;
    if (id) return id;
  }
  return undefined;
}

/** Refetches the shared students list once, marking it stale first. */
export async function refreshStudents(queryClient: ReturnType<typeof useQueryClient>) {
  const { queryKey } = studentsQuery;
  await queryClient.invalidateQueries({ queryKey, refetchType: 'none' });
  await queryClient.refetchQueries({ queryKey });
}

/**
 * The live side of a student page: the student's current ride, the bus's
 * markers while a ride carries a notification, and the timers that keep both fresh.
 */
export function useLiveActivity(inputs: Inputs) {
  const {
    ready,
    parentId,
    student,
    district,
    studentsStatus,
    appStateStatus,
    authenticated,
    installation,
    firstLoadStarted,
  } = inputs;
  const queryClient = useQueryClient();

  const [liveNotificationId, setLiveNotificationId] = useState<number | undefined>();
  const [markers, setMarkers] = useState<LivePoint[]>([]);
  const [busStatus, setBusStatus] = useState<BusStatus>('NOT_ON_ROUTE');
  const [region, setRegion] = useState<MapRegion | undefined>();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [loadedOnce, setLoadedOnce] = useState(false);
  // Refs, not state: a run that starts and ends must not draw the page; setting a state to
  // the value it has can still draw it once.
  const liveRunningRef = useRef(false);
  const loadedOnceRef = useRef(false);
  const markerRunningRef = useRef(false);
  // The page refresh timer, kept here so that a live-activity request can restart it.
  const refreshTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const refreshTick = useRef<() => void>(() => undefined);
  const restartRefresh = useCallback(() => {
    if (refreshTimer.current === undefined) return;
    clearInterval(refreshTimer.current);
    refreshTimer.current = setInterval(() => refreshTick.current(), PAGE_REFRESH_MS);
  }, []);

  // The steps run from timers and effects; they read the page's current inputs from here.
  const current = {
    parentId,
    student,
    district,
    liveNotificationId,
    appStateStatus,
    authenticated,
  };
  const latest = useRef(current);
  useEffect(() => {
    latest.current = current;
  });

  const runLiveActivity = useCallback(async () => {
    const { parentId: pid, student: shown } = latest.current;
    if (isMissing(pid) || !shown || liveRunningRef.current) return;
    liveRunningRef.current = true;
    restartRefresh();
    try {
      const { data } = await getLiveActivityByStudentIdAndParentId(pid, shown.id);
      const records = Array.isArray(data) ? data : [];
      if (records.length > 0 && records[0].disembarkationDate === null) {
        const notificationId = liveNotificationIdOf(records);
        if (notificationId) {
          setLiveNotificationId(notificationId);
        } else {
          setSheetOpen(false);
          setMarkers([]);
          setBusStatus('NOT_ON_ROUTE');
          setLiveNotificationId(undefined);
        }
      }
    } catch (failure) {
      logFailure('Error loading Kavro Locate', failure);
    } finally {
      if (!loadedOnceRef.current) setLoadedOnce(true);
      loadedOnceRef.current = true;
      liveRunningRef.current = false;
      restartRefresh();
    }
  }, [restartRefresh]);

  const runMarkers = useCallback(async () => {
    const { parentId: pid, district: settings, liveNotificationId: id } = latest.current;
    if (!id || markerRunningRef.current) return;
    markerRunningRef.current = true;
    try {
      const { data } = await getNotificationActivityDetailsByNotificationId(
        pid,
        id,
        settings?.kavroLocateEnabled,
      );
      const state = deriveBusState(Array.isArray(data) ? data : []);
      setBusStatus(state.busStatus);
      if (state.markers) setMarkers(state.markers);
      if (state.regionPoints) setRegion(calculateMapRegion(state.regionPoints));
    } catch (failure) {
      logFailure('Error loading bus markers', failure);
    } finally {
      markerRunningRef.current = false;
    }
  }, []);

  // The first live-activity step waits until the page's first load has started.
  useEffect(() => {
    if (ready && firstLoadStarted && !loadedOnce) void runLiveActivity();
  }, [ready, firstLoadStarted, loadedOnce, runLiveActivity]);

  // The page refresh restarts from zero whenever one of its inputs changes, and when a
  // live-activity request starts and when it ends (without drawing the page).
  useEffect(() => {
    if (!ready) return;
    refreshTick.current = async () => {
      const { appStateStatus: status, authenticated: signedIn } = latest.current;
      if (status !== 'loaded' || !signedIn) return;
      try {
        await refreshStudents(queryClient);
      } catch (failure) {
        logFailure('Students refresh failed', failure);
      }
      void runLiveActivity();
    };
    refreshTimer.current = setInterval(() => refreshTick.current(), PAGE_REFRESH_MS);
    return () => {
      clearInterval(refreshTimer.current);
      refreshTimer.current = undefined;
    };
  }, [
    ready,
    student,
    studentsStatus,
    appStateStatus,
    authenticated,
    district,
    parentId,
    installation,
    firstLoadStarted,
    loadedOnce,
    queryClient,
    runLiveActivity,
  ]);

  // Markers: once at each relevant change, and every 15 s while the live map is open.
  const polling = ready && !!liveNotificationId && district?.kavroLocateEnabled === 1;
  useEffect(() => {
    if (!polling) return;
    void runMarkers();
    if (!sheetOpen) return;
    const timer = setInterval(() => void runMarkers(), MARKER_REFRESH_MS);
    return () => clearInterval(timer);
  }, [
    polling,
    student,
    studentsStatus,
    appStateStatus,
    authenticated,
    liveNotificationId,
    district,
    parentId,
    sheetOpen,
    runMarkers,
  ]);

  return {
    liveNotificationId,
    markers,
    busStatus,
    region,
    sheetOpen,
    setSheetOpen,
    loadedOnce,
    runLiveActivity,
  };
}

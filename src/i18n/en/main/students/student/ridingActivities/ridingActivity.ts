/**
 * Labels one activity, including the cases where riding or GPS data is absent.
 */
export const ridingActivity = {
  text: {
    noRidingData: 'No more activity data for this route',
    noGpsData: 'No GPS data',
    manuallyLoaded: 'MANUALLY LOADED',
    manuallyUnloaded: 'MANUALLY UNLOADED',
  },
};

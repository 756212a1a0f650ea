/*
 * Groups the texts for a student's activity history with the nested texts for a single activity.
 */
import { ridingActivity } from './ridingActivity';

export const ridingActivities = {
  title: "%{name}'s activities",
  text: {
    noRecentActivity: 'No recent activity',
    endOfList: 'No more activity history',
  },
  buttons: {
    loadOlderActivities: 'Load older activities',
  },
  ridingActivity,
};

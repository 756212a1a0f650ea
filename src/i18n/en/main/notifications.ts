/**
 * Holds the texts of the notification inbox and of a single opened notification. The activity
 * title needs studentName, and the map hint needs time as a number of seconds, since the unit is
 * already in the text.
 */
export const notifications = {
  title: 'Notifications',
  emptyState: 'Your inbox is empty',
  endOfList: 'No more notifications',
  ridingActivityTitle: "%{studentName}'s activity",
  text: {
    mapUpdateHelperText: 'Map updated every %{time} seconds',
    oldActivityWarning:
      'You are viewing an old notification. This route has either been completed or the bus has already been to your stop.',
    notFound: 'This notification can no longer be shown.',
  },
};

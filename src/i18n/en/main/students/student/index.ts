/*
 * Assembles the texts for one student's profile and nests the tables for routes, dismissal and
 * attendance, guardians, linked parents and riding activity. Its own part deals mainly with bus
 * alerts: the settings, the confirmations after a change, the explanations and the live map. Most
 * placeholders here are name, the student's name, which the caller passes along with the key. A
 * single student's texts thus all start from main.students.student.
 */
import { assignedRoutes } from './assignedRoutes';
import { dismissalAndAttendance } from './dismissalAndAttendance';
import { guardians } from './guardians';
import { registeredParents } from './registeredParents';
import { ridingActivities } from './ridingActivities';

/**
 * In alerts, each switch has a turnOn and a turnOff entry with a title and message, for the way to
 * school, the way home, getting on and getting off. The minutesAway input picks its form by count,
 * so 1 reads "1 minute away" and 0 reads "0 minutes away". The two radius messages instead take
 * minutesAway as a plain value next to name and have one fixed wording. In liveBusMap the title
 * takes time in seconds, so 15 reads "Updated every 15 seconds". The key unlinkStudent is a label
 * under buttons but a title, message and submit set under alerts.
 */
export const student = {
  title: "%{name}'s profile",
  labels: {
    studentCampus: 'Student campus',
    currentlyOnBus: 'Currently on bus',
    busOnItsWay: "%{name}'s bus is on its way",
  },
  buttons: {
    kavroAlerts: 'KAVRO Alerts',
    ridingActivities: 'Riding activities',
    guardians: 'Guardians',
    assignedRoutes: 'Assigned routes',
    registeredParentAccounts: 'Linked parent accounts',
    profileDetails: 'Profile details',
    unlinkStudent: 'Remove student',
    dismissalAndAttendance: 'Dismissal & attendance',
  },
  notificationSettings: {
    title: 'KAVRO Alerts',
  },
  alerts: {
    title: "%{name}'s Alert Settings",
    toSchoolToHomeDefaultPickerVal: 'Select a time...',
    kavroAlertsOffTitle: 'Push notifications turned off',
    kavroAlertsOffDescription:
      'Go to your account and turn on push notifications in order to receive KAVRO Alerts',
    goToAccount: 'Go to account',
    labels: {
      notificationRadius: 'Notification radius',
    },
    inputs: {
      minutesAway: {
        zero: '%{count} minutes away',
        one: '%{count} minute away',
        other: '%{count} minutes away',
      },
    },
    toSchoolNotifications: {
      description:
        'Receive push notifications when the bus is getting close to your home stop to pick up %{name}.',
    },
    toHomeNotifications: {
      description:
        'Receive push notifications when the bus is getting close to your home stop to drop off %{name}.',
    },
    loadNotifications: {
      description: 'Receive push notifications when %{name} gets on the bus.',
    },
    unloadNotifications: {
      description: 'Receive push notifications when %{name} gets off the bus.',
    },
    arrivalAlerts: {
      title: 'Arrival Alerts',
    },
    loadAlerts: {
      title: 'Load/Unload Alerts',
    },
    turnOnToSchoolNotifications: {
      title: 'To school KAVRO Alerts turned on',
      message: "You will receive KAVRO Alerts when %{name}'s bus is near your stop.",
    },
    turnOffToSchoolNotifications: {
      title: 'To school KAVRO Alerts turned off',
      message: "You've turned off KAVRO Alerts for %{name}'s to school route.",
    },
    turnOnToHomeNotifications: {
      title: 'To home KAVRO Alerts turned on',
      message: 'You will receive KAVRO Alerts when %{name} is getting close to home.',
    },
    turnOffToHomeNotifications: {
      title: 'To home KAVRO Alerts turned off',
      message: "You've turned off KAVRO Alerts for %{name}'s to home route.",
    },
    updateToSchoolNotificationRadius: {
      title: 'To school KAVRO Alerts radius updated',
      message:
        "You will receive KAVRO Alerts when %{name}'s bus is approximately %{minutesAway} minutes away to pick them up.",
    },
    updateToHomeNotificationRadius: {
      title: 'To home KAVRO Alerts radius updated',
      message:
        "You will receive KAVRO Alerts when %{name}'s bus is approximately %{minutesAway} minutes away to drop them off.",
    },
    turnOnLoadEventNotifications: {
      title: 'Load event KAVRO Alerts turned on',
      message: 'You will receive KAVRO Alerts when %{name} gets on the bus.',
    },
    turnOffLoadEventNotifications: {
      title: 'Load event KAVRO Alerts turned off',
      message: "You've turned off KAVRO Alerts for when %{name} gets on the bus.",
    },
    turnOnUnloadEventNotifications: {
      title: 'Unload event KAVRO Alerts turned on',
      message: 'You will receive KAVRO Alerts when %{name} gets off the bus.',
    },
    turnOffUnloadEventNotifications: {
      title: 'Unload event KAVRO Alerts turned off',
      message: "You've turned off KAVRO Alerts for when %{name} gets off the bus.",
    },
    unlinkStudent: {
      title: 'Remove student from my account',
      message:
        'Are you sure you want to remove %{name} from your account? They will no longer be listed in your account and their information will no longer be available to you.',
      submit: 'Yes, remove',
    },
  },
  modals: {
    kavroAlerts: {
      title: 'KAVRO Alerts',
      kavroAlertsDescription:
        "KAVRO Alerts are notifications that help you get ready for the bus. They are sent when your student's bus is getting close to your student's home stop.",
      toSchoolTitle: 'To school alerts',
      toSchoolDescription:
        "When turned on, you will receive a push notification when your student's bus is on its way to pick them up for school and will be arriving soon.",
      toHomeTitle: 'To home alerts',
      toHomeDescription:
        "When turned on, you will receive a push notification when your student's bus is on its way to drop them off from school and will be arriving soon.",
    },
    noBusMap: {
      title: 'Map Currently Unavailable',
      subtitleToSchool: 'To school',
      descriptionToSchool:
        'The live map is not available on the way from your home stop to school. If you have turned on the "Unload" alert for your student, you will be notified when and where your student got off the bus.',
      subtitleToHome: 'To home',
      descriptionToHome:
        "Your student's bus is on its way but has not yet entered your notification radius. The live map becomes available once you have received the arrival alert. Please check back later.",
      descriptionSettingsDetails:
        'Notification radiuses can be customized for each student under their KAVRO Alert settings.',
    },
    liveBusMap: {
      title: 'Updated every %{time} seconds',
      busOnItsWay: "%{name}'s bus is on its way",
      busLeftStop: "%{name}'s bus has left their stop",
      busIsHere: "%{name}'s bus is here",
      onBus: '%{name} was picked up',
    },
  },
  assignedRoutes,
  dismissalAndAttendance,
  guardians,
  registeredParents,
  ridingActivities,
};

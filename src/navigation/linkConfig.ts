/*
 * Declares the path tree that turns a link into nested route names and parsed params. Each level's
 * path is relative to the one above it, so a full path is the paths joined from the root down. For
 * example main/notifications/notification/9 matches MainStack by "main", NotificationsStack by
 * "notifications" and Notification by "notification/:notificationId", whose parse entry makes 9 a
 * number. The link follower takes this tree as its default and resolves links against it.
 * HANDLED_ROOTS names keys of the tree's top level, so renaming one of those roots means changing
 * both.
 */
import { wholeId } from '@/utils/id';

/** The app's own link scheme. */
export const LINK_PREFIX = 'net.velmora.rivelo://';

/** A leaf is a path text; a stack has its own path and the entries of its next level. */
export type LinkLeaf =
  string | { path: string; parse?: Record<string, (value: string) => unknown> };
/**
 * The required `screens` field is what sets a stack apart from a leaf object, which may have a
 * path and parse as well. A stack whose first entry has the empty path opens on that entry when a
 * link ends at the stack: main/notifications ends up on Notifications.
 */
export type LinkStack = {
  /**
   * Relative to the parent's path and without slashes at either end. A ":name" word in it takes
   * one word of the link as the param of that name, as in "student/:studentId".
   */
  path: string;
  /**
   * Keyed by param name, which must equal the ":name" in the path; a misspelled key would leave
   * the param without its conversion.
   */
  parse?: Record<string, (value: string) => unknown>;
  /**
   * Entries of the next level, in the order in which they are tried when more than one could
   * match.
   */
  screens: LinkScreens;
};
/**
 * The keys end up as the `name` and `screen` values of the navigate actions, so they must be the
 * names the navigators register.
 */
export type LinkScreens = { [routeName: string]: LinkLeaf | LinkStack };

/** Ids in paths are whole numbers; anything else reaches no screen as an id. */
const id = (value: string) => wholeId(value);

/**
 * The path tree of every screen a link can open, by route name. Within a level
 * the entries keep this order, which decides ties.
 */
export const linkScreens: LinkScreens = {
  MainStack: {
    path: 'main',
    screens: {
      StudentsStack: {
        path: 'students',
        screens: {
          Students: '',
          StudentStack: {
            path: 'student/:studentId',
            parse: { studentId: id },
            screens: {
              Student: '',
              NotificationSettings: 'alert-settings',
              DismissalAndAttendanceStack: {
                path: 'dismissal-and-attendance',
                screens: {
                  DismissalAndAttendance: '',
                  AttendanceChangesStack: {
                    path: 'attendance-changes',
                    screens: {
                      AttendanceChanges: '',
                      AttendanceChange: {
                        path: 'attendance-change/:attendanceChangeId',
                        parse: { attendanceChangeId: id },
                      },
                    },
                  },
                  DismissalChangesStack: {
                    path: 'dismissal-changes',
                    screens: {
                      DismissalChanges: '',
                      DismissalChange: {
                        path: 'dismissal-change/:dismissalChangeId',
                        parse: { dismissalChangeId: id },
                      },
                    },
                  },
                },
              },
              RidingActivitiesStack: {
                path: 'riding-activities',
                screens: {
                  RidingActivities: '',
                  RidingActivity: {
                    path: 'riding-activity/:activityId',
                    parse: { activityId: id },
                  },
                },
              },
              GuardiansStack: {
                path: 'guardians',
                screens: {
                  Guardians: '',
                  Guardian: { path: 'guardian/:guardianId', parse: { guardianId: id } },
                },
              },
              AssignedRoutesStack: { path: 'assigned-routes', screens: { AssignedRoutes: '' } },
              RegisteredParentsStack: {
                path: 'registered-parents',
                screens: { RegisteredParents: '' },
              },
            },
          },
        },
      },
      NotificationsStack: {
        path: 'notifications',
        screens: {
          Notifications: '',
          Notification: {
            path: 'notification/:notificationId',
            parse: { notificationId: id },
          },
        },
      },
      AccountStack: {
        path: 'account',
        screens: {
          Account: '',
          HelpStack: { path: 'help', screens: { Help: '', Faqs: 'faqs' } },
          AccountManagementStack: {
            path: 'account-management',
            screens: { AccountManagement: '' },
          },
        },
      },
    },
  },
  LinkStudentsStack: {
    path: 'link-students',
    screens: {
      ContactDistrict: 'contact-district',
      ConfirmStudents: 'confirm-students',
      StudentsLinked: {
        path: 'students-linked',
        parse: {
          studentId: id,
          // Kept as text. StudentsLinked has no ":name" words in its path, so its values come from
          // the query of the link.
          studentName: (value: string) => value,
          // Only the exact text "true" gives true; "false", "TRUE" and "1" all give false. A param
          // that the link leaves out stays absent rather than becoming false.
          isPrimaryParent: (value: string) => value === 'true',
        },
      },
      AutoLinkStudents: 'auto-link-students',
      SelectDistrictForm: 'select-district-form',
      TextMessageForm: 'text-message-form',
      TextMessageConfirmation: 'text-message-confirmation',
      LinkRequirements: 'link-requirements',
      StudentLookupForm: 'student-lookup-form',
    },
  },
  Login: 'login',
  ForgotPasswordStack: {
    path: 'forgot-password',
    screens: {
      EmailAddressForm: 'email-address-form',
      EmailAddressConfirmation: 'email-address-confirmation',
      ResetPasswordForm: 'reset-password-form',
      ResetSuccess: 'reset-success',
    },
  },
  RegistrationStack: {
    path: 'registration',
    screens: {
      EmailAddressForm: 'email-address-form',
      EmailAddressConfirmation: 'email-address-confirmation',
      CreatePasswordForm: 'create-password-form',
    },
  },
};

/**
 * The root routes whose links the link handler follows (the signed-in group);
 * links to the other roots (the signed-out screens) are the navigation
 * container's own.
 */
export const HANDLED_ROOTS: readonly string[] = ['MainStack', 'LinkStudentsStack'];

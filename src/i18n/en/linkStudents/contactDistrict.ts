/**
 * Explains why a student cannot be linked and sends the parent to the district. Three reasons,
 * `districtUnsupported`, `studentUnlinkable` and `primaryParentUnregistered`, appear under the
 * same key twice: in full with advice under `text`, and as one short sentence under `errors`. Keep
 * both wordings in step when a reason changes.
 */
export const contactDistrict = {
  text: {
    title: 'Contact your district',
    needPrimaryParentTitle: 'Cannot link student',
    districtUnsupported:
      'The Velmora™ Rivelo is currently unavailable to your district. Please contact your district if you have any questions.',
    studentUnlinkable:
      'Your student is already linked to another account. If you believe this is a mistake, please contact your district.',
    primaryParentUnregistered:
      'Your student has not been linked to a primary parent account yet. A co-parent account cannot be linked to your student until a primary parent account has been linked. If you believe this is a mistake, please contact your district.',
  },
  errors: {
    districtUnsupported: "Your district doesn't support the Rivelo.",
    studentUnlinkable: 'Your student is already connected to an account.',
    primaryParentUnregistered: 'Your student has not been linked to a primary parent account yet.',
  },
  buttons: {
    coparentDifference: "What's the difference?",
  },
};

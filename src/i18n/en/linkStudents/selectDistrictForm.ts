/**
 * Holds the wording for picking a school district. The description is cut into three parts, and
 * the first two end with a space, so joined in order they read as one sentence.
 */
export const selectDistrictForm = {
  text: {
    title: 'Select your district',
    descriptionP1: "Let's start by finding your school district. Next, we will look in your ",
    descriptionP2: "school district's information system ",
    descriptionP3: 'to match your students to your email.',
    emptyState:
      "District not found. Please confirm your district uses Velmora™ and that you've typed the district name correctly.",
  },
  inputs: {
    districtAutocomplete: {
      label: 'School district',
      placeholder: 'Brantwell ISD',
      helpText: 'Type at least 3 letters and select your district below',
    },
  },
};

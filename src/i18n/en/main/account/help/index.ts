/*
 * Gathers the help texts: an introduction to the frequent questions, the labels for a district's
 * support contacts and a disclaimer about the data. The questions themselves come from the
 * imported table and hang below the same parent key.
 */
import { faqs } from './faqs';

/**
 * Two keys are called faqs: the one under buttons is a label, the top-level one is the imported
 * table, read with paths such as main.account.help.faqs.text.faqsTitle.
 */
export const help = {
  title: 'Help',
  text: {
    faqsTitle: 'Frequently Asked Questions',
    faqsDescription:
      "View a list of the most common questions first. If you can't find an answer here, reach out to your district for additional help.",
    contactYourDistrict: 'Contact your district',
    dataDisclaimer:
      'Disclaimer: While we strive for the accuracy and reliability of the data shown in this app, Velmora™ cannot guarantee that the information is free of errors. Data may change without the change showing in real time, and discrepancies may occur. Users should verify the information independently. Velmora™ accepts no liability for any errors, omissions or inaccuracies in the data or for any decisions made based on it.',
  },
  buttons: {
    faqs: 'View FAQs',
  },
  labels: {
    districtEmail: 'Support email address',
    districtPhoneNumber: 'Support phone number',
    districtSupportLink: 'Support link',
  },
  faqs,
};

/**
 * Holds the Spanish title for the FAQs, nested inside the help table.
 */
export const faqs = {
  title: 'FAQs',
  text: {
    faqsTitle: '',
    faqsDescription: '',
  },
};

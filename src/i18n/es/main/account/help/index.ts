/*
 * Builds the Spanish help texts, covering common questions, district contact details and a
 * disclaimer about data accuracy. The FAQ texts are nested as a table of their own.
 */
import { faqs } from './faqs';

/**
 * Three paths involve faqs: text.faqsTitle introduces the questions, buttons.faqs labels the way
 * to them, and faqs.text belongs to the nested table. Check the full path before editing one.
 */
export const help = {
  title: 'Ayuda',
  text: {
    faqsTitle: 'Preguntas Frecuentes',
    faqsDescription:
      'Vea una lista de las preguntas más comunes primero. Si no puede encontrar una respuesta aquí, comuníquese con su distrito para obtener ayuda adicional.',
    contactYourDistrict: 'Contacte a su distrito',
    dataDisclaimer:
      'Descargo de responsabilidad: Aunque se procura la exactitud y la fiabilidad de los datos que se muestran en la aplicación, Velmora™ no puede garantizar que la información esté libre de errores. Los datos pueden cambiar sin que el cambio se refleje en tiempo real, y pueden producirse discrepancias. Se recomienda a los usuarios verificar la información de forma independiente. Velmora™ no asume ninguna responsabilidad por errores, omisiones o inexactitudes en los datos, ni por las decisiones que se tomen con base en dicha información.',
  },
  buttons: {
    faqs: 'Ver FAQs',
  },
  labels: {
    districtEmail: 'Soporte de correo electrónico',
    districtPhoneNumber: 'Número de teléfono de soporte',
    districtSupportLink: 'Enlace de soporte',
  },
  faqs,
};

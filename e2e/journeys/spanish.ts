/*
 * Signs in through the login form under a Mexican Spanish locale and follows the app from the
 * students list to a student's page and on to the FAQs. Fixed labels are matched by their Spanish
 * wording, while the FAQ questions are taken from the server's data, so the check follows whatever
 * that data holds.
 */
import { DEMO_PASSWORD } from '../../server/src/data';
import { screenshot, typeInto } from '../helpers';
import type { Journey } from '../types';
import { setPushDevice } from './students-list';

/** A browser in Spanish: the app speaks Spanish, with English where the tables leave a gap. */
export const journey: Journey = {
  name: 'spanish: sign in, the students list, a student page and the FAQs in Spanish',
  locale: 'es-MX',
  async run({ page, appUrl, state }) {
    await setPushDevice(page, { permission: 'granted' });
    await page.goto(appUrl);
    await page.getByText('¿No tienes una cuenta?').waitFor();
    await screenshot(page, 'spanish-login');
    await typeInto(page.getByPlaceholder('Correo electrónico'), 'maria.lopez@example.com');
    await typeInto(page.getByPlaceholder('Contraseña'), DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Iniciar sesión' }).click();

    await page.getByText('Sofia Lopez', { exact: true }).waitFor({ timeout: 20000 });
    // The word may stand in more than one place, and waiting on a locator with several matches is
    // an error in Playwright, hence first().
    await page.getByText('Estudiantes').first().waitFor();
    await screenshot(page, 'spanish-students');

    await page.getByText('Sofia Lopez', { exact: true }).click();
    await page.getByText('Rutas asignadas').waitFor();
    await page.getByText('Guardianes').first().waitFor();
    // The alert settings row keeps its English name in both languages.
    await page.getByText('KAVRO Alerts').first().waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'spanish-student');

    // The FAQs follow the same language, with English where a Spanish text is empty.
    await page.getByRole('tab', { name: /Cuenta/ }).click();
    await page.getByRole('button', { name: 'Centro de ayuda', exact: true }).click();
    await page.getByRole('button', { name: 'Ver FAQs', exact: true }).click();
    // A missing district gives an empty list, which ends in the error below instead of passing
    // with nothing compared.
    const faqs = state.data.districts.find((d) => d.isdId === 12)?.faqs ?? [];
    const spanishQuestion = faqs.find((f) => f.question_es)?.question_es;
    // An empty question_es counts as missing, like an absent one. If each question has a
    // translation this is undefined, and the check for the English fallback is skipped.
    const englishOnly = faqs.find((f) => !f.question_es)?.question;
    if (!spanishQuestion) throw new Error('the data set has no Spanish FAQ');
    await page.getByText(spanishQuestion, { exact: true }).waitFor();
    if (englishOnly) await page.getByText(englishOnly, { exact: true }).waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'spanish-faqs');
  },
};
export default journey;

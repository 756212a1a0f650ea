import { seeText } from '../authSteps';
import { requestLines, screenshot } from '../helpers';
import type { Journey } from '../types';
import { setPushDevice, signIn } from './students-list';

/** Addresses of a ride and of a notification, opened while signed in, land on those pages. */
export const journey: Journey = {
  name: "app links: a ride's and a notification's address open their pages",
  async run({ page, appUrl, state }) {
    await setPushDevice(page, { permission: 'granted' });
    const sofia = state.data.students.find((s) => s.firstName === 'Sofia')!;
    const ride = state.data.rides
      .filter((r) => r.studentId === sofia.id && r.disembarkation)
      .sort((a, b) => b.embarkation.getTime() - a.embarkation.getTime())[0];
    const notice = state.data.notifications.find((n) => n.activityId === ride.activityId)!;
    // Sent at 7:05 in the morning of Tuesday, Dec 29, 2026, on this machine's clock (the browser's).
    notice.dateSent = new Date(2026, 11, 29, 7, 5);

    await signIn(page, appUrl, 'maria.lopez@example.com');
    await seeText(page, 'Sofia Lopez', 20000);

    const ridePath = `/main/students/student/${sofia.id}/riding-activities/riding-activity/${ride.activityId}`;
    await page.goto(`${appUrl}${ridePath}`);
    // A pasted address names the student from the students list.
    await seeText(page, "Sofia's activities", 20000);
    const detail = `GET /student/riding-activity/${ride.activityId}`;
    for (let i = 0; i < 50 && !requestLines(state).some((l) => l.startsWith(detail)); i++) {
      await page.waitForTimeout(200);
    }
    if (!requestLines(state).some((l) => l.startsWith(detail))) {
      throw new Error(`the ride was never requested: ${requestLines(state).join(', ')}`);
    }
    await page.waitForTimeout(800);
    await screenshot(page, 'link-ride');

    await page.goto(`${appUrl}/main/notifications/notification/${notice.id}`);
    // The date line is the detail's own; the list beneath shows only month and day.
    await seeText(page, 'Tue, Dec 29, 7:05 AM', 20000);
    await screenshot(page, 'link-notification');
  },
};
export default journey;

/*
 * Looks up, registers and removes the app installations that belong to the signed-in parent. The
 * three handlers share the list `state.data.installations`, where an installation id is the key
 * and the parent id decides who may see or remove the entry.
 */
import { ok, route, type AnyRoute } from '../http';
import { guarded, refuse } from './refusals';
import { record, text } from './requestInput';

/** What the push service accepts as a device token: 8 or more characters without blanks. */
const PUSH_TOKEN = /^\S{8,}$/;

export const pushRoutes: AnyRoute[] = [
  route(
    'GET',
    '/user/check-installation/:installationId',
    guarded(({ state, caller, params }) => {
      const found = state.data.installations.find(
        (i) => i.installationId === params.installationId && i.parentId === caller.parentId,
      );
      // An installation held by another parent is also answered as not registered.
      if (!found) refuse(404, 'Installation not registered');
      return ok({ installationId: found.installationId, platform: found.platform });
    }),
  ),
  route(
    'PUT',
    '/user/register-push',
    guarded(({ state, caller, body }) => {
      const b = record(body);
      const installationId = text(b.installationId);
      const platform = text(b.platform);
      const pushChannel = text(b.pushChannel);
      // `text` turns a missing or non-string value into '', which lands here. The checks come
      // before the list is touched, so a refused request leaves an earlier registration in place.
      if (!installationId || !pushChannel)
        refuse(400, 'installationId and pushChannel are required');
      if (platform !== 'fcm') refuse(400, 'platform must be fcm');
      if (!PUSH_TOKEN.test(pushChannel)) refuse(400, 'pushChannel is not a valid push token');
      // Dropping the old entry whoever owns it keeps one entry per installation id: when a second
      // parent registers on the same device, it moves to that parent.
      state.data.installations = state.data.installations.filter(
        (i) => i.installationId !== installationId,
      );
      state.data.installations.push({
        installationId,
        parentId: caller.parentId,
        platform,
        pushChannel,
      });
      return ok(true);
    }),
  ),
  route(
    'DELETE',
    '/user/unregister-push',
    guarded(({ state, caller, query }) => {
      const installationId = query.get('installationId') ?? '';
      if (!installationId) refuse(400, 'installationId is required');
      // Another parent's entry stays, and the answer is true even when nothing matched, so the
      // call can be repeated.
      state.data.installations = state.data.installations.filter(
        (i) => !(i.installationId === installationId && i.parentId === caller.parentId),
      );
      return ok(true);
    }),
  ),
];

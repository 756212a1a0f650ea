import { ok, route, type AnyRoute, type AuthedContext } from '../http';
import { district } from './records';
import { guarded, refuse } from './refusals';
import { wholeNumber } from './requestInput';

/** The district named by the query (either spelling), else the caller's own. */
function chosenDistrict(ctx: AuthedContext, name: 'isdId' | 'isdid') {
  const given = ctx.query.get(name);
  const isdId = given === null || given === '' ? ctx.caller.isdId : wholeNumber(given, name);
  const found = district(ctx.state.data, isdId);
  if (!found) refuse(404, 'District not found');
  return found;
}

export const districtRoutes: AnyRoute[] = [
  route(
    'GET',
    '/district/settings',
    guarded((ctx) => ok({ ...chosenDistrict(ctx, 'isdId').settings })),
  ),
  route('GET', '/district/all', ({ state }) =>
    ok(
      state.data.districts.map(({ isdId, districtName, riveloEnabled }) => ({
        isdId,
        districtName,
        riveloEnabled,
      })),
    ),
  ),
  route(
    'GET',
    '/district/all-campuses',
    guarded((ctx) => {
      if (!ctx.query.get('isdid')) refuse(400, 'isdid is required');
      return ok(
        chosenDistrict(ctx, 'isdid').campuses.map(({ campusId, campusName }) => ({
          campusId,
          campusName,
        })),
      );
    }),
  ),
  route(
    'GET',
    '/district/faq',
    guarded((ctx) => ok(chosenDistrict(ctx, 'isdId').faqs.map((f) => ({ ...f })))),
  ),
];

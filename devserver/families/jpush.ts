/** Push registration: the back end only has to remember which device belongs to whom. */
import { defineFamily, ok } from '../family';

export default defineFamily((api, state) => {
  api.post('api/v1/jpush/alias-tarnex-login', (ctx) => {
    state.push.logins.push({
      user_id: ctx.user.id,
      phone: ctx.user.phone,
      rid: ctx.body.rid,
      equipment_type: ctx.body.equipment_type,
      dev: ctx.dev,
      at: state.now(),
    });
    return ok(null);
  });

  api.post('api/v1/jpush/alias-tarnex-logout', (ctx) => {
    state.push.logouts.push({
      by_user_id: ctx.user.id,
      user_id: ctx.body.user_id,
      dev: ctx.dev,
      at: state.now(),
    });
    return ok(null);
  });
});

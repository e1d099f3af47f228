/** Login by SMS code. A phone not seen before is registered as a user without roles. */
import { defineFamily, fail, ok } from '../family';

/**
 * Eleven digits and nothing else, so a phone written with spaces, dashes or a country prefix is
 * refused.
 */
const PHONE = /^\d{11}$/;

/**
 * The calls build on each other: the second looks the phone up in state.sms and refuses it when no
 * entry is found.
 */
export default defineFamily((api, state) => {
  api.post(
    'api/v1/auth/login-send-sms',
    (ctx) => {
      const phone = String(ctx.body.phone ?? '');
      if (!PHONE.test(phone)) return fail(10001, '手机号格式错误');
      const sent = state.sendSms(phone);
      state.log(`SMS code for ${phone}: ${sent.code}`);
      return ok(null, '短信验证码已发送');
    },
    { auth: false },
  );

  api.post(
    'api/v1/auth/login',
    (ctx) => {
      const phone = String(ctx.body.phone ?? '');
      const captcha = String(ctx.body.captcha ?? '');
      if (!PHONE.test(phone)) return fail(10001, '手机号格式错误');
      if (!captcha) return fail(10003, '请输入验证码');
      const sent = state.sms.get(phone);
      if (!sent) return fail(10003, '请先获取验证码');
      // Expiry is tested before the code is compared, so a late attempt gets 10004 even when the
      // code is wrong. The exact moment of expires_at still passes.
      if (state.now() > sent.expires_at) return fail(10004, '验证码已过期');
      if (captcha !== sent.code) return fail(10003, '验证码错误');
      const user = state.users.find((u) => u.phone === phone) ?? state.registerUser(phone);
      return ok({ access_token: state.issueToken(user), user }, '登录成功');
    },
    { auth: false },
  );
});

/*
 * Registers the HTTP routes that take a visitor from an unproved e-mail address to a finished
 * account. A mailed code is exchanged for a one-hour e-mail token, and the phone proof comes from
 * the routes in sms.ts; both must exist before a registration body is accepted. Codes and tokens
 * live in maps tied to the current runtime object, while accounts and users go into the shared
 * state. Creation and completion run the same checks through one reader, write their records, and
 * only then spend the proofs, so a refused form can be sent again with the same ones. The captcha
 * routes issue and redeem their own short-lived tokens apart from that path.
 */
import type { FastifyInstance } from 'fastify';

import { CONTROL_BASE, MAIN_BASE } from '../lib/bases';
import { asRecord, fail, isRecord, text, type JsonRecord } from '../lib/body';
import type { SandboxContext } from '../lib/context';
import { scriptValue } from '../lib/html';
import { createIdentityAccount } from '../lib/identity';
import { guardedCode, TOO_MANY_REQUESTS, tryCode, type GuardedCode } from '../lib/limits';
import { isLoopbackOrigin } from '../lib/origins';
import { newCode } from '../lib/outbox';
import { randomId } from '../lib/tokens';
import { emailProblem, firstProblem, LENGTHS, passwordRuleProblem, personNameProblem, textProblem } from '../lib/validate';
import type { ServerUser } from '../seed/users';
import type { SandboxRuntime } from '../state';
import { hasPhoneProof, phoneKey, spendPhoneProof } from './sms';

// Sign-up of the service: the e-mail and the phone are proved with codes from the
// outbox (the SMS codes in sms.ts), the SMS is guarded by a captcha, and the account is
// then created (or, for an account that signed in before registering, completed). Wrong
// codes use a code up, and the sendings to one address are limited.
export const EMAIL_CONFIRMATION_KIND = 'email-confirmation';

/**
 * A mailed code can be exchanged for 15 minutes, 900,000 ms, from its sending.
 */
const CODE_MS = 15 * 60_000;
/**
 * The token outlives the code because it is checked only when the whole form is submitted, which
 * may be long after the address was confirmed.
 */
const EMAIL_TOKEN_MS = 60 * 60_000;
/**
 * Used twice: as the expiry kept on the server and as the delay before the page sends its "expire"
 * message. Sharing the constant keeps the two in step.
 */
const CAPTCHA_MS = 2 * 60_000;

/**
 * `expiresAt` is an absolute time in milliseconds, compared with Date.now() by `live`. Nothing
 * sweeps the maps on a timer, so an entry past its time may still be present and must be read
 * through `live`.
 */
type Expiring<T> = T & { expiresAt: number };

type SignUpRuntime = {
  /**
   * Keyed by `emailKey`, so an address has at most one code and a new one overwrites the old.
   */
  emailCodes: Map<string, GuardedCode>;
  /**
   * Keyed by the token itself. The stored e-mail is in `emailKey` form, and readers must convert
   * before comparing.
   */
  emailTokens: Map<string, Expiring<{ email: string }>>;
  captchaTokens: Map<string, Expiring<{ siteKey: string }>>;
};

// `reset()` replaces the runtime object, which drops everything issued before it.
const runtimes = new WeakMap<SandboxRuntime, SignUpRuntime>();

/**
 * Gets the maps of one runtime, creating them on first use. The WeakMap holds its key weakly, so
 * the maps can be collected once a replaced runtime is no longer referenced.
 */
const runtimeOf = (runtime: SandboxRuntime): SignUpRuntime => {
  let found = runtimes.get(runtime);
  if (!found) {
    found = {
      emailCodes: new Map(),
      emailTokens: new Map(),
      captchaTokens: new Map(),
    };
    // Without this the next call would build fresh empty maps, and a code issued by one request
    // would be unknown to the next.
    runtimes.set(runtime, found);
  }
  return found;
};

const emailKey = (email: string): string => email.trim().toLowerCase();

/**
 * An unknown entry and an expired one both come back as undefined, so callers need one test. An
 * entry whose `expiresAt` equals the current millisecond has already ended.
 */
const live = <T extends { expiresAt: number }>(entry: T | undefined): T | undefined =>
  entry && entry.expiresAt > Date.now() ? entry : undefined;

const PRONOUNS = ['he', 'she', 'other'];

/**
 * Date.UTC rolls impossible days over instead of failing, so the parts are compared afterwards.
 * "2023-02-30" becomes 2 March, the month differs and the day is refused; "2023-02-28" stays in
 * February and passes. Comparing the day is unnecessary, because a two-digit day that rolls over
 * always changes the month.
 */
const isIsoDay = (value: string): boolean => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return false;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return date.getUTCFullYear() === Number(match[1]) && date.getUTCMonth() === Number(match[2]) - 1;
};

/**
 * Told apart from a Registration by its `status` key, so Registration must never gain a field of
 * that name.
 */
type Refusal = { status: number; message: string; code?: string };

/**
 * The checked form. `email` is trimmed but keeps its letter case, `phone` is the canonical key
 * used to spend the proof, and `telephoneValue` is the number as it was sent, which goes into the
 * user record.
 */
type Registration = {
  name: string;
  email: string;
  phone: string;
  telephoneValue: string;
  pronouns: string;
  nickName: string;
  callMeByNickname: boolean;
  receiveEmailUpdates: boolean;
  birthDate: string;
  password: string;
};

/** A site key as Google issues them: letters, digits, "-" and "_". */
const SITE_KEY = /^[\w-]{1,100}$/;

/**
 * The values are written into the inline script through `scriptValue`, not as bare text. On a
 * click the page asks the solve route for a token and posts "verify" with it to the parent, then
 * "expire" after two minutes; a failed request posts "error" and leaves the box unchecked, so it
 * can be clicked again.
 */
const captchaPage = (siteKey: string, targetOrigin: string): string => `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<title>reCAPTCHA</title>
<style>
  body { margin: 0; font-family: Roboto, Arial, sans-serif; display: flex; align-items: center; justify-content: center; height: 100vh; background: #f9f9f9; }
  .box { width: 280px; border: 1px solid #d3d3d3; border-radius: 3px; background: #fff; padding: 18px 12px; display: flex; align-items: center; gap: 12px; box-shadow: 0 0 4px rgba(0,0,0,.08); }
  button { width: 28px; height: 28px; border: 2px solid #c1c1c1; border-radius: 2px; background: #fff; cursor: pointer; padding: 0; font-size: 20px; line-height: 22px; color: #009e55; }
  button[aria-checked="true"] { border-color: #009e55; }
  label { font-size: 14px; color: #222; flex: 1; }
  small { display: block; color: #555; font-size: 10px; text-align: right; }
  .error { color: #d93025; font-size: 12px; }
</style>
</head>
<body>
<div class="box">
  <button id="check" role="checkbox" aria-checked="false" aria-labelledby="label"></button>
  <label id="label" for="check">Não sou um robô</label>
  <small>reCAPTCHA<br>sandbox</small>
</div>
<script>
  var siteKey = ${scriptValue(siteKey)};
  var target = ${scriptValue(targetOrigin)};
  var button = document.getElementById('check');
  function tell(message) { window.parent.postMessage(Object.assign({ type: 'tunevia-captcha' }, message), target); }
  button.addEventListener('click', function () {
    if (button.getAttribute('aria-checked') === 'true') return;
    fetch(${scriptValue(`${CONTROL_BASE}/captcha/solve`)}, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ sitekey: siteKey })
    })
      .then(function (res) { if (!res.ok) throw new Error(String(res.status)); return res.json(); })
      .then(function (body) {
        button.setAttribute('aria-checked', 'true');
        button.textContent = '\\u2713';
        tell({ event: 'verify', token: body.token });
        setTimeout(function () { tell({ event: 'expire' }); }, ${CAPTCHA_MS});
      })
      .catch(function () { tell({ event: 'error' }); });
  });
</script>
</body>
</html>`;

export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const { state, session: sessions } = ctx;
  // A function rather than a stored value: `state.runtime` may be replaced after the routes are
  // registered, and each call must reach the maps of the current one.
  const signUp = () => runtimeOf(state.runtime);

  // --- e-mail confirmation -------------------------------------------------------

  app.post(`${MAIN_BASE}/email/send/public`, async (req, reply) => {
    const email = text(asRecord(req.body).email);
    const problem = emailProblem(email);
    if (problem) return fail(reply, 400, problem);
    // Taken after the address check, so a malformed address does not use up a sending.
    if (!state.runtime.sends.take(emailKey(email))) return fail(reply, 429, TOO_MANY_REQUESTS);
    // Each request issues a new code; the earlier one stops working.
    const code = newCode();
    signUp().emailCodes.set(emailKey(email), guardedCode(code, CODE_MS));
    ctx.outbox.send(email.trim(), EMAIL_CONFIRMATION_KIND, code);
    return { message: 'Email sent' };
  });

  app.post(`${MAIN_BASE}/email/validation`, async (req, reply) => {
    const body = asRecord(req.body);
    const email = text(body.email);
    const problem = emailProblem(email);
    if (problem) return fail(reply, 400, problem);
    // A wrong code is an answer without a token, not a refusal.
    if (tryCode(signUp().emailCodes.get(emailKey(email)), text(body.token).trim()) !== 'right') return { token: '' };
    // A right code is removed at once, so repeating the same request cannot yield a second token.
    signUp().emailCodes.delete(emailKey(email));
    const token = randomId();
    signUp().emailTokens.set(token, { email: emailKey(email), expiresAt: Date.now() + EMAIL_TOKEN_MS });
    return { token };
  });

  // --- captcha -------------------------------------------------------------------

  // The stand-in challenge the browser build shows in place of Google's widget.
  // The token is posted to the page that framed it, which must be one of this machine.
  app.get(`${CONTROL_BASE}/captcha`, async (req, reply) => {
    const query = asRecord(req.query);
    const siteKey = text(query.sitekey);
    const origin = text(query.origin);
    const refuse = (message: string) => reply.code(400).type('text/plain; charset=utf-8').send(message);
    if (!SITE_KEY.test(siteKey)) return refuse('sitekey is required: letters, digits, "-" and "_"');
    if (!isLoopbackOrigin(origin) || new URL(origin).origin !== origin) {
      return refuse('origin is required: the address of a page on this machine, such as http://127.0.0.1:8080');
    }
    return reply
      .type('text/html; charset=utf-8')
      .header('Content-Security-Policy', `frame-ancestors ${origin}`)
      .send(captchaPage(siteKey, origin));
  });

  app.post(`${CONTROL_BASE}/captcha/solve`, async (req, reply) => {
    const siteKey = text(asRecord(req.body).sitekey);
    if (!SITE_KEY.test(siteKey)) return fail(reply, 400, 'sitekey is required');
    const token = `sandbox-captcha.${randomId()}`;
    signUp().captchaTokens.set(token, { siteKey, expiresAt: Date.now() + CAPTCHA_MS });
    return { token };
  });

  // As Google's check: every token counts once, and only while it is fresh.
  app.post(`${MAIN_BASE}/recaptcha/verify`, async (req) => {
    const token = text(asRecord(req.body).token);
    // Read before the delete below, which also clears an expired token. An unknown, expired or
    // already used token answers `success: false` with a normal status, not an error.
    const issued = live(signUp().captchaTokens.get(token));
    signUp().captchaTokens.delete(token);
    return { success: Boolean(issued) };
  });

  // --- account creation and completion -------------------------------------------

  /** Checks what a registration must prove; the refusal to answer with otherwise. */
  const readRegistration = (raw: unknown): Registration | Refusal => {
    // Checks run in order and the first failure is the answer. Proofs are only looked at here;
    // `spend` removes them after the account has been written.
    const body: JsonRecord = asRecord(raw);
    const email = text(body.email);
    const problem = emailProblem(email);
    if (problem) return { status: 400, message: problem };
    const nameProblem = personNameProblem(body.name);
    if (nameProblem) return { status: 400, message: nameProblem };
    const name = text(body.name).trim();

    const proof = live(signUp().emailTokens.get(text(body.tokenEmail)));
    if (!proof || proof.email !== emailKey(email)) return { status: 400, message: 'Email not confirmed' };

    // A telephone that is not an object is replaced by an empty one, so it ends in the "Invalid
    // phone number" answer instead of an exception.
    const telephone = isRecord(body.telephone) ? body.telephone : {};
    const telephoneValue = text(telephone.value);
    const phone = phoneKey(telephoneValue);
    if (!phone) return { status: 400, message: 'Invalid phone number' };
    // With null any live proof of the number counts, whichever user, or nobody, was recorded with
    // it.
    if (!hasPhoneProof(state, null, phone)) return { status: 400, message: 'Telephone not confirmed' };

    // Only the boolean true counts; the string "true" or the number 1 is refused.
    if (body.privacyPolicy !== true || body.confirmAge !== true) {
      return { status: 400, message: 'Privacy policy and age must be accepted' };
    }
    const pronouns = text(body.pronouns);
    if (!PRONOUNS.includes(pronouns)) return { status: 400, message: 'Invalid pronouns' };
    const callMeByNickname = body.callMeByNickname === true;
    const nickName = text(body.nickName);
    // The length limit applies to any nickname, but it is required and checked as a person's name
    // only when the user wants to be called by it.
    const nickProblem = firstProblem(
      textProblem(body.nickName, { field: 'nickname', max: LENGTHS.nickname, required: callMeByNickname }),
      callMeByNickname ? personNameProblem(nickName, { field: 'nickname', max: LENGTHS.nickname }) : null,
    );
    if (nickProblem) return { status: 400, message: nickProblem };
    const birthDate = text(body.birthDate);
    if (!isIsoDay(birthDate)) return { status: 400, message: 'Invalid birth date' };
    const password = text(body.password);
    const weak = passwordRuleProblem(password);
    if (weak) return { status: 400, message: weak };

    return {
      name,
      email: email.trim(),
      phone,
      telephoneValue,
      pronouns,
      nickName,
      callMeByNickname,
      receiveEmailUpdates: body.receiveEmailUpdates === true,
      birthDate,
      password,
    };
  };

  // `code` is added only when the refusal carries one, as the "already in use" answers do; those
  // of `readRegistration` have none.
  const refuse = (reply: Parameters<typeof fail>[0], refusal: Refusal) =>
    reply.code(refusal.status).send({
      statusCode: refusal.status,
      message: refusal.message,
      ...(refusal.code ? { code: refusal.code } : {}),
    });

  /** The proofs of one registration are spent with it. */
  const spend = (tokenEmail: unknown, phone: string) => {
    // The token is read from the body in the same way as in `readRegistration`, so the entry
    // removed is the one that was checked.
    signUp().emailTokens.delete(text(tokenEmail));
    spendPhoneProof(state, phone);
  };

  // Shared by creation and completion. The fixed true values hold because `readRegistration` has
  // already refused a form without the phone proof or either acceptance. A birth date of
  // "1990-05-17" is stored as "1990-05-17T00:00:00.000Z".
  const registrationFields = (input: Registration): Partial<ServerUser> => ({
    name: input.name,
    telephone: { value: input.telephoneValue, isCheck: true },
    pronouns: input.pronouns,
    nickName: input.nickName,
    callMeByNickname: input.callMeByNickname,
    receiveEmailUpdates: input.receiveEmailUpdates,
    confirmAge: true,
    privacyPolicy: true,
    birthDate: `${input.birthDate}T00:00:00.000Z`,
  });

  app.post(`${MAIN_BASE}/user`, async (req, reply) => {
    const input = readRegistration(req.body);
    if ('status' in input) return refuse(reply, input);
    // Nothing from here to the creation awaits, so no other request can take the address in
    // between. An added await would open that gap.
    if (state.identityByEmail(input.email)) {
      return refuse(reply, { status: 400, message: 'Email already in use', code: 'auth/email-already-in-use' });
    }
    const account = createIdentityAccount(state, {
      email: input.email,
      password: input.password,
      displayName: input.name,
      emailVerified: true,
    });
    // The user record shares the identity account's uid. `name` is repeated after the spread
    // because the spread fields are Partial, which alone would not satisfy the type.
    const user: ServerUser = {
      id: `usr-${account.uid}`,
      uid: account.uid,
      email: account.email,
      language: 'pt-br',
      gender: 'Prefiro não dizer',
      is_brazilian: asRecord(req.body).is_brazilian === true,
      completeRegistration: true,
      active: true,
      isActiveTwoFactor: false,
      twoFactorSecret: 'JBSWY3DPEHPK3PXP',
      twoFactorEnrolled: false,
      externalRegister: { id: account.uid, provider: 'firebase' },
      defaultProfileId: null,
      createdAt: new Date().toISOString(),
      ...registrationFields(input),
      name: input.name,
    };
    state.data.users.push(user);
    spend(asRecord(req.body).tokenEmail, input.phone);
    ctx.log(`account created for ${account.email}`);
    return reply.code(201).send({ message: 'User created', id: user.id });
  });

  // Completion of an account that signed in before it registered: the session's own.
  app.patch(`${MAIN_BASE}/user/update/register-user`, async (req, reply) => {
    // A missing session has already been answered by `requireSession`; returning `reply` tells
    // Fastify not to send a second response.
    const session = sessions.requireSession(req, reply);
    if (!session) return reply;
    const user = state.user(session.uid);
    const account = state.identityAccount(session.uid);
    if (!user || !account) return fail(reply, 404, 'User not found');
    const input = readRegistration(req.body);
    if ('status' in input) return refuse(reply, input);
    const owner = state.identityByEmail(input.email);
    // The address may already belong to this same account; only another account's address is
    // refused.
    if (owner && owner.uid !== account.uid) {
      return refuse(reply, { status: 400, message: 'Email already in use', code: 'auth/email-already-in-use' });
    }
    // Changes the existing record in place, so fields outside the registration, such as `id` and
    // `createdAt`, keep their values.
    Object.assign(user, registrationFields(input), { completeRegistration: true });
    // The account may sign in with this password from now on, also when it came from Google or Apple.
    account.password = input.password;
    // A display name the account already has is kept; the form's name only fills an empty one.
    if (!account.displayName) account.displayName = input.name;
    spend(asRecord(req.body).tokenEmail, input.phone);
    ctx.log(`registration completed for ${account.email}`);
    return { message: 'Registration completed' };
  });
}

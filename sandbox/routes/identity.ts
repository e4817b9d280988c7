/*
 * Answers the sign-up, sign-in, account, out-of-band code and token-refresh calls of an identity
 * service from in-memory state. Accounts sit in state.data, while wrong-password counts, send
 * limits, pending codes and the privacy switch sit in state.runtime, so the handlers share them
 * and keep nothing of their own between requests. Calls on a signed-in account first turn the ID
 * token into an account through tokenOr; the sign-in calls find the account themselves and finish
 * in signInTokens. A password reset takes two calls: sendOobCode stores a code, and resetPassword
 * looks it up and spends it.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { EMULATOR_BASE, IDENTITY_TOOLKIT, SECURE_TOKEN } from '../lib/bases';
import { asRecord, isRecord, optionalText, text, type JsonRecord } from '../lib/body';
import type { SandboxContext } from '../lib/context';
import { googleError } from '../lib/googleError';
import {
  createIdentityAccount,
  isEmail,
  issueIdToken,
  issueRefreshToken,
  lookupView,
  passwordProblem,
  readRefreshToken,
  signInTokens,
  verifyIdToken,
} from '../lib/identity';
import { decodePayload, ID_TOKEN_SECONDS, randomId, sameText } from '../lib/tokens';
import type { IdentityAccount, IdpProviderId } from '../seed/identity';

// The identity provider's emulator: the REST subset the JS SDK uses. Fastify reads ":"
// as a parameter, hence "::" for the literal colon of "accounts:signUp".
const accounts = (method: string) => `${IDENTITY_TOOLKIT}/v1/accounts::${method}`;

/**
 * The provider named in a request is checked against this list before it is cast to IdpProviderId,
 * so a new provider has to be added here to be let in.
 */
const idpProviders: IdpProviderId[] = ['google.com', 'apple.com'];

/**
 * The text before " : " is the error code and the rest is detail for people; the JS SDK splits the
 * message at that separator, so keep it with its blanks.
 */
const LOCKED =
  'TOO_MANY_ATTEMPTS_TRY_LATER : Access to this account has been temporarily disabled due to many failed login attempts. ' +
  'You can immediately restore it by resetting your password or you can try again later.';

const emailKey = (email: string) => email.trim().toLowerCase();

// Apple sends the claim as a text.
const claimTrue = (value: unknown): boolean => value === true || value === 'true';

export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const { state } = ctx;
  // A function rather than a captured value, so each request reads the settings object
  // state.runtime holds at that moment.
  const config = () => state.runtime.identityConfig;

  // Turns an ID token into its verified account. verifyIdToken reports a problem as a string; that
  // string is sent as the error and null comes back, so a caller that gets null must return reply
  // and send nothing more.
  const tokenOr = (reply: FastifyReply, idToken: unknown) => {
    const verified = verifyIdToken(state, idToken);
    if (typeof verified === 'string') {
      googleError(reply, verified);
      return null;
    }
    return verified;
  };

  /** A new password unlocks the sign-in that wrong ones locked. */
  const passwordSet = (account: IdentityAccount, password: string) => {
    account.password = password;
    // The count is cleared under the address the account has now, so a caller that also changes
    // the e-mail must set the password first.
    state.runtime.wrongPasswords.forget(emailKey(account.email));
  };

  app.post(accounts('signUp'), async (req, reply) => {
    const body = asRecord(req.body);
    // The address is trimmed but keeps its capitals here, and the password is taken exactly as
    // typed, blanks included.
    const email = text(body.email).trim();
    const password = text(body.password);
    if (!email) return googleError(reply, 'MISSING_EMAIL');
    if (!isEmail(email)) return googleError(reply, 'INVALID_EMAIL');
    if (!password) return googleError(reply, 'MISSING_PASSWORD');
    const weak = passwordProblem(password);
    if (weak) return googleError(reply, weak);
    // Comes after the format checks, so a malformed request is told what is wrong with it before
    // the address is looked up. It must stay before createIdentityAccount to keep one account per
    // e-mail.
    if (state.identityByEmail(email)) return googleError(reply, 'EMAIL_EXISTS');
    const account = createIdentityAccount(state, { email, password, displayName: optionalText(body.displayName) });
    return { kind: 'identitytoolkit#SignupNewUserResponse', ...signInTokens(state, account, 'password') };
  });

  // With e-mail enumeration protection on, an unknown e-mail and a wrong password get
  // the same answer. Wrong tries per e-mail are counted either way, and past the limit
  // even the right password is refused for a while.
  app.post(accounts('signInWithPassword'), async (req, reply) => {
    const body = asRecord(req.body);
    const email = text(body.email).trim();
    const password = text(body.password);
    if (!email) return googleError(reply, 'INVALID_EMAIL');
    if (!isEmail(email)) return googleError(reply, 'INVALID_EMAIL');
    if (!password) return googleError(reply, 'MISSING_PASSWORD');
    const key = emailKey(email);
    const wrong = state.runtime.wrongPasswords;
    // Checked before the account lookup and the password comparison, so a locked address gets the
    // same answer whether or not an account exists.
    if (wrong.full(key)) return googleError(reply, LOCKED);
    const protectedMode = config().improvedEmailPrivacy;
    const account = state.identityByEmail(email);
    if (!account) {
      wrong.hit(key);
      return googleError(reply, protectedMode ? 'INVALID_LOGIN_CREDENTIALS' : 'EMAIL_NOT_FOUND');
    }
    if (account.disabled) return googleError(reply, 'USER_DISABLED');
    // An account without a password, such as one opened through a provider, fails here like a
    // wrong password and counts as a try.
    if (account.password === undefined || !sameText(account.password, password)) {
      wrong.hit(key);
      return googleError(reply, protectedMode ? 'INVALID_LOGIN_CREDENTIALS' : 'INVALID_PASSWORD');
    }
    // A successful sign-in starts the count again: two wrong tries followed by the right password
    // leave nothing counted against the address.
    wrong.forget(key);
    return {
      kind: 'identitytoolkit#VerifyPasswordResponse',
      registered: true,
      displayName: account.displayName ?? '',
      ...signInTokens(state, account, 'password'),
    };
  });

  // Google and Apple. A provider account already linked signs in as its account. An
  // e-mail the provider has verified joins the account of that e-mail: an account whose
  // own e-mail was never proved is taken over (its password and profile go, the
  // provider's come in), since whoever registered it may not own the address. An e-mail
  // the provider has not verified never joins an existing account.
  app.post(accounts('signInWithIdp'), async (req, reply) => {
    const body = asRecord(req.body);
    // postBody is a form-encoded string inside the JSON body, for example
    // "id_token=abc&providerId=google.com", so it needs a second parse.
    const post = new URLSearchParams(text(body.postBody));
    const providerId = post.get('providerId') ?? '';
    const idpToken = post.get('id_token') ?? '';
    if (!idpProviders.includes(providerId as IdpProviderId)) {
      return googleError(reply, `INVALID_IDP_RESPONSE : provider ${providerId || '(none)'} is not enabled`);
    }
    const provider = providerId as IdpProviderId;
    const claims = decodePayload(idpToken);
    const sub = claims ? text(claims.sub) : '';
    if (!claims || !sub) return googleError(reply, 'INVALID_IDP_RESPONSE : id_token is not a JWT with a sub');
    // An empty address is let through at this point, because an account already linked is found by
    // sub alone; only opening a new account insists on one.
    const email = emailKey(text(claims.email));
    if (email && !isEmail(email)) return googleError(reply, 'INVALID_IDP_RESPONSE : id_token has an invalid email');
    const verified = claimTrue(claims.email_verified);
    const name = optionalText(claims.name);
    const picture = optionalText(claims.picture);
    const link = { providerId: provider, rawId: sub, email: email || undefined, displayName: name, photoUrl: picture };
    // Shared by the completed sign-in and the needConfirmation answer, so both return the
    // provider's token and claims to the SDK.
    const assertion = {
      kind: 'identitytoolkit#VerifyAssertionResponse',
      providerId: provider,
      federatedId: sub,
      rawUserInfo: JSON.stringify(claims),
      oauthIdToken: idpToken,
    };

    // Matched on provider and sub, not on e-mail, so a user whose address at the provider has
    // changed still reaches the same account.
    let account = state.data.identityAccounts.find((candidate) =>
      candidate.providers.some((known) => known.providerId === provider && known.rawId === sub),
    );
    let isNewUser = false;
    if (account) {
      if (account.disabled) return googleError(reply, 'USER_DISABLED');
      const known = account.providers.find((candidate) => candidate.providerId === provider && candidate.rawId === sub);
      // Refreshes the stored link with the token's current e-mail, name and picture; the account's
      // own profile is left alone. Object.assign also copies undefined, so a claim missing from
      // this token clears the value kept from an earlier one.
      if (known) Object.assign(known, link);
    } else if (email && (account = state.identityByEmail(email))) {
      // Must come before the changes below: this answer leaves the existing account untouched and
      // issues no tokens.
      if (!verified) {
        // The SDK turns this answer into auth/account-exists-with-different-credential.
        return { ...assertion, needConfirmation: true, email, emailVerified: false, localId: account.uid };
      }
      if (account.disabled) return googleError(reply, 'USER_DISABLED');
      // Has to be read before emailVerified is set to true below. With an unproved address, a
      // stored name "Ana" and a claim "Bia" end as "Bia" and the old password is gone; with a
      // proved one, "Ana" and the password stay.
      if (!account.emailVerified) {
        account.password = undefined;
        account.displayName = name;
        account.photoUrl = picture;
      } else {
        // Only fills gaps: a name or picture the account already has wins over the provider's.
        account.displayName ??= name;
        account.photoUrl ??= picture;
      }
      account.emailVerified = true;
      // Once the link is stored, the next sign-in with this provider account is matched by sub and
      // no longer goes through the e-mail branch.
      account.providers.push(link);
    } else {
      if (!email) return googleError(reply, 'INVALID_IDP_RESPONSE : id_token has no email');
      // No password is passed, so password sign-in is refused for this account until one is set
      // through update or resetPassword.
      account = createIdentityAccount(state, {
        email,
        displayName: name,
        photoUrl: picture,
        emailVerified: verified,
        providers: [link],
      });
      isNewUser = true;
    }
    return {
      ...assertion,
      isNewUser,
      emailVerified: account.emailVerified,
      displayName: account.displayName ?? '',
      photoUrl: account.photoUrl ?? '',
      ...signInTokens(state, account, provider),
    };
  });

  app.post(accounts('lookup'), async (req, reply) => {
    const verified = tokenOr(reply, asRecord(req.body).idToken);
    if (!verified) return reply;
    return { kind: 'identitytoolkit#GetAccountInfoResponse', users: [lookupView(verified.account)] };
  });

  app.post(accounts('update'), async (req, reply) => {
    const body = asRecord(req.body);
    const verified = tokenOr(reply, body.idToken);
    if (!verified) return reply;
    const { account } = verified;

    // Everything is checked before anything changes, so a refusal leaves the account whole.
    if (typeof body.password === 'string') {
      const weak = passwordProblem(body.password);
      if (weak) return googleError(reply, weak);
    }
    // undefined means the request leaves the e-mail alone, whereas an empty string is a value and
    // is refused as invalid.
    const email = typeof body.email === 'string' ? emailKey(body.email) : undefined;
    if (email !== undefined) {
      if (!isEmail(email)) return googleError(reply, 'INVALID_EMAIL');
      const other = state.identityByEmail(email);
      // Finding the account itself is no conflict, so a client may send the current address again.
      if (other && other !== account) return googleError(reply, 'EMAIL_EXISTS');
    }

    // Runs before the e-mail changes, because passwordSet clears the wrong tries under the address
    // the account holds at that moment.
    if (typeof body.password === 'string') passwordSet(account, body.password);
    if (email !== undefined && email !== account.email) {
      account.email = email;
      // Proof belongs to the old address, so a new one starts unverified; sending the same address
      // keeps the flag.
      account.emailVerified = false;
    }
    // An empty string removes the name, and a field left out keeps it. The picture follows the
    // same rule.
    if (typeof body.displayName === 'string') account.displayName = body.displayName || undefined;
    if (typeof body.photoUrl === 'string') account.photoUrl = body.photoUrl || undefined;
    // Applied after the new values, so a request that both sets and deletes an attribute ends with
    // it deleted.
    const removed = Array.isArray(body.deleteAttribute) ? body.deleteAttribute : [];
    if (removed.includes('DISPLAY_NAME')) account.displayName = undefined;
    if (removed.includes('PHOTO_URL')) account.photoUrl = undefined;
    // Built after the changes, so the client gets the account as it now stands.
    const answer: JsonRecord = {
      kind: 'identitytoolkit#SetAccountInfoResponse',
      localId: account.uid,
      email: account.email,
      displayName: account.displayName ?? '',
      photoUrl: account.photoUrl ?? '',
      providerUserInfo: lookupView(account).providerUserInfo,
      emailVerified: account.emailVerified,
    };
    // Fresh tokens go out only when asked for and when a password or e-mail was sent; a change of
    // name or picture alone returns none. They keep the provider of the token that made the call.
    if (body.returnSecureToken === true && (typeof body.password === 'string' || email !== undefined)) {
      Object.assign(answer, {
        idToken: issueIdToken(state, account, verified.provider),
        refreshToken: issueRefreshToken(state, account, verified.provider),
        expiresIn: String(ID_TOKEN_SECONDS),
      });
    }
    return answer;
  });

  app.post(accounts('delete'), async (req, reply) => {
    const verified = tokenOr(reply, asRecord(req.body).idToken);
    if (!verified) return reply;
    // Compares by object identity and puts a new array in place, so a reference to the old list
    // would still hold the deleted account.
    state.data.identityAccounts = state.data.identityAccounts.filter((account) => account !== verified.account);
    return { kind: 'identitytoolkit#DeleteAccountResponse' };
  });

  // With e-mail enumeration protection on, a reset asked for an unknown e-mail answers
  // as if it were sent.
  app.post(accounts('sendOobCode'), async (req, reply) => {
    const body = asRecord(req.body);
    const requestType = text(body.requestType);
    // For a known account the stored address is returned; for an unknown one under privacy mode,
    // the address as typed.
    const sent = (email: string) => ({ kind: 'identitytoolkit#GetOobConfirmationCodeResponse', email });
    let account;
    if (requestType === 'PASSWORD_RESET') {
      const email = text(body.email).trim();
      if (!isEmail(email)) return googleError(reply, 'INVALID_EMAIL');
      account = state.identityByEmail(email);
      if (!account) return config().improvedEmailPrivacy ? sent(email) : googleError(reply, 'EMAIL_NOT_FOUND');
    } else if (requestType === 'VERIFY_EMAIL') {
      const verified = tokenOr(reply, body.idToken);
      if (!verified) return reply;
      account = verified.account;
    } else {
      return googleError(reply, `INVALID_REQ_TYPE : ${requestType || '(none)'} is not supported`);
    }
    // Both request types use the same key, so password resets and verification mails to one
    // address draw on one allowance.
    if (!state.runtime.sends.take(emailKey(account.email))) {
      return googleError(reply, requestType === 'PASSWORD_RESET' ? 'RESET_PASSWORD_EXCEED_LIMIT' : 'TOO_MANY_ATTEMPTS_TRY_LATER');
    }
    const oobCode = randomId(24);
    // The uid is what resetPassword follows to the account, so a code still finds it after an
    // e-mail change; the address is kept for the listing.
    state.runtime.oobCodes.push({ oobCode, email: account.email, requestType, uid: account.uid, at: new Date().toISOString() });
    ctx.outbox.send(account.email, requestType === 'PASSWORD_RESET' ? 'password-reset' : 'verify-email', oobCode);
    return sent(account.email);
  });

  app.post(accounts('resetPassword'), async (req, reply) => {
    const body = asRecord(req.body);
    // A code sent to verify an e-mail does not match here and is answered as invalid.
    const code = state.runtime.oobCodes.find(
      (entry) => entry.oobCode === text(body.oobCode) && entry.requestType === 'PASSWORD_RESET',
    );
    const account = code ? state.identityAccount(code.uid) : undefined;
    if (!code || !account) return googleError(reply, 'INVALID_OOB_CODE');
    // Without newPassword the call only checks the code and tells whose it is, leaving it usable.
    // With one, a weak password is refused before the code is spent, so the user can try again
    // with the same code.
    if (typeof body.newPassword === 'string') {
      const weak = passwordProblem(body.newPassword);
      if (weak) return googleError(reply, weak);
      passwordSet(account, body.newPassword);
      state.runtime.oobCodes = state.runtime.oobCodes.filter((entry) => entry !== code);
    }
    return { kind: 'identitytoolkit#ResetPasswordResponse', requestType: 'PASSWORD_RESET', email: account.email };
  });

  app.post(accounts('signInWithCustomToken'), async (_req, reply) =>
    googleError(reply, 'OPERATION_NOT_ALLOWED : custom tokens are not offered by the sandbox'),
  );

  // A refresh token of an account that is gone is no token any more.
  app.post(`${SECURE_TOKEN}/v1/token`, async (req, reply) => {
    const body = asRecord(req.body);
    if (text(body.grant_type) !== 'refresh_token') return googleError(reply, 'INVALID_GRANT_TYPE');
    const refresh = readRefreshToken(state, text(body.refresh_token));
    const account = refresh ? state.identityAccount(refresh.uid) : undefined;
    if (!refresh || !account) return googleError(reply, 'INVALID_REFRESH_TOKEN');
    if (account.disabled) return googleError(reply, 'USER_DISABLED');
    // The authTime of the refresh token is passed on, so renewing an ID token is not treated as a
    // new sign-in. The refresh token itself is returned unchanged.
    const idToken = issueIdToken(state, account, refresh.provider, refresh.authTime);
    return {
      access_token: idToken,
      id_token: idToken,
      refresh_token: text(body.refresh_token),
      expires_in: String(ID_TOKEN_SECONDS),
      token_type: 'Bearer',
      user_id: account.uid,
      project_id: state.config.projectId,
    };
  });

  // The emulator's own listing of out-of-band codes, as the real emulator offers it.
  app.get(`${EMULATOR_BASE}/v1/projects/:project/oobCodes`, async () => ({
    oobCodes: state.runtime.oobCodes.map((entry) => ({
      email: entry.email,
      requestType: entry.requestType,
      oobCode: entry.oobCode,
      oobLink: `${state.config.origin}/emulator/action?mode=${entry.requestType === 'PASSWORD_RESET' ? 'resetPassword' : 'verifyEmail'}&oobCode=${encodeURIComponent(entry.oobCode)}`,
    })),
  }));

  // The emulator's project settings, switched the way the real emulator switches them:
  // PATCH {"emailPrivacyConfig":{"enableImprovedEmailPrivacy":true}} turns on e-mail
  // enumeration protection until the next reset.
  const configPath = `${EMULATOR_BASE}/v1/projects/:project/config`;
  const configView = () => ({
    signIn: { allowDuplicateEmails: false },
    emailPrivacyConfig: { enableImprovedEmailPrivacy: config().improvedEmailPrivacy },
  });
  // On false the 404 has already been sent, so the caller returns reply as it is.
  const projectOr = (reply: FastifyReply, project: unknown): boolean => {
    if (project === state.config.projectId) return true;
    googleError(reply, `NOT_FOUND : project ${text(project)} is not served here; the sandbox serves ${state.config.projectId}`, 404);
    return false;
  };
  app.get(configPath, async (req, reply) => (projectOr(reply, asRecord(req.params).project) ? configView() : reply));
  app.patch(configPath, async (req, reply) => {
    if (!projectOr(reply, asRecord(req.params).project)) return reply;
    const body = asRecord(req.body);
    const privacy = body.emailPrivacyConfig;
    const signIn = body.signIn;
    // Both parts of the body are checked before the setting changes, so a bad signIn also stops a
    // valid privacy change sent with it.
    if (privacy !== undefined && (!isRecord(privacy) || typeof privacy.enableImprovedEmailPrivacy !== 'boolean')) {
      return googleError(reply, 'INVALID_ARGUMENT : emailPrivacyConfig.enableImprovedEmailPrivacy must be true or false');
    }
    if (signIn !== undefined && (!isRecord(signIn) || signIn.allowDuplicateEmails === true)) {
      return googleError(reply, 'INVALID_ARGUMENT : the sandbox keeps one account per e-mail (allowDuplicateEmails false)');
    }
    // A body without emailPrivacyConfig leaves the switch as it was, and the answer then shows the
    // settings in force.
    if (isRecord(privacy)) config().improvedEmailPrivacy = privacy.enableImprovedEmailPrivacy === true;
    return configView();
  });
}

import type { FastifyInstance, FastifyReply } from 'fastify';

import { EMULATOR_BASE, IDENTITY_TOOLKIT, SECURE_TOKEN } from '../lib/bases';
import { asRecord, optionalText, text, type JsonRecord } from '../lib/body';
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
import { decodePayload, ID_TOKEN_SECONDS, randomId } from '../lib/tokens';
import type { IdpProviderId } from '../seed/identity';

// The identity provider's emulator: the REST subset the JS SDK uses. Fastify reads ":"
// as a parameter, hence "::" for the literal colon of "accounts:signUp".
const accounts = (method: string) => `${IDENTITY_TOOLKIT}/v1/accounts::${method}`;

const idpProviders: IdpProviderId[] = ['google.com', 'apple.com'];

export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const { state } = ctx;

  const tokenOr = (reply: FastifyReply, idToken: unknown) => {
    const verified = verifyIdToken(state, idToken);
    if (typeof verified === 'string') {
      googleError(reply, verified);
      return null;
    }
    return verified;
  };

  app.post(accounts('signUp'), async (req, reply) => {
    const body = asRecord(req.body);
    const email = text(body.email).trim();
    const password = text(body.password);
    if (!email) return googleError(reply, 'MISSING_EMAIL');
    if (!isEmail(email)) return googleError(reply, 'INVALID_EMAIL');
    if (!password) return googleError(reply, 'MISSING_PASSWORD');
    const weak = passwordProblem(password);
    if (weak) return googleError(reply, weak);
    if (state.identityByEmail(email)) return googleError(reply, 'EMAIL_EXISTS');
    const account = createIdentityAccount(state, { email, password, displayName: optionalText(body.displayName) });
    return { kind: 'identitytoolkit#SignupNewUserResponse', ...signInTokens(state, account, 'password') };
  });

  app.post(accounts('signInWithPassword'), async (req, reply) => {
    const body = asRecord(req.body);
    const email = text(body.email).trim();
    const password = text(body.password);
    if (!email) return googleError(reply, 'INVALID_EMAIL');
    if (!isEmail(email)) return googleError(reply, 'INVALID_EMAIL');
    if (!password) return googleError(reply, 'MISSING_PASSWORD');
    const account = state.identityByEmail(email);
    // Distinct codes for an unknown e-mail and a wrong password: the sign-in screen
    // shows a different message for each.
    if (!account) return googleError(reply, 'EMAIL_NOT_FOUND');
    if (account.password === undefined || account.password !== password) return googleError(reply, 'INVALID_PASSWORD');
    if (account.disabled) return googleError(reply, 'USER_DISABLED');
    return {
      kind: 'identitytoolkit#VerifyPasswordResponse',
      registered: true,
      displayName: account.displayName ?? '',
      ...signInTokens(state, account, 'password'),
    };
  });

  app.post(accounts('signInWithIdp'), async (req, reply) => {
    const body = asRecord(req.body);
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
    const email = text(claims.email).trim().toLowerCase();
    const name = optionalText(claims.name);
    const picture = optionalText(claims.picture);

    let account = state.data.identityAccounts.find((candidate) =>
      candidate.providers.some((link) => link.providerId === provider && link.rawId === sub),
    );
    let isNewUser = false;
    if (!account && email) {
      // A verified e-mail that already has an account gets the provider linked to it.
      account = state.identityByEmail(email);
      account?.providers.push({ providerId: provider, rawId: sub, email, displayName: name, photoUrl: picture });
    }
    if (!account) {
      if (!email) return googleError(reply, 'INVALID_IDP_RESPONSE : id_token has no email');
      account = createIdentityAccount(state, {
        email,
        displayName: name,
        photoUrl: picture,
        emailVerified: claims.email_verified !== false,
        providers: [{ providerId: provider, rawId: sub, email, displayName: name, photoUrl: picture }],
      });
      isNewUser = true;
    }
    if (account.disabled) return googleError(reply, 'USER_DISABLED');
    return {
      kind: 'identitytoolkit#VerifyAssertionResponse',
      providerId: provider,
      federatedId: sub,
      isNewUser,
      rawUserInfo: JSON.stringify(claims),
      oauthIdToken: idpToken,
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
    const answer: JsonRecord = { kind: 'identitytoolkit#SetAccountInfoResponse', localId: account.uid };
    if (typeof body.password === 'string') {
      const weak = passwordProblem(body.password);
      if (weak) return googleError(reply, weak);
      account.password = body.password;
    }
    if (typeof body.email === 'string') {
      const email = body.email.trim().toLowerCase();
      if (!isEmail(email)) return googleError(reply, 'INVALID_EMAIL');
      const other = state.identityByEmail(email);
      if (other && other !== account) return googleError(reply, 'EMAIL_EXISTS');
      account.email = email;
    }
    if (typeof body.displayName === 'string') account.displayName = body.displayName || undefined;
    if (typeof body.photoUrl === 'string') account.photoUrl = body.photoUrl || undefined;
    const removed = Array.isArray(body.deleteAttribute) ? body.deleteAttribute : [];
    if (removed.includes('DISPLAY_NAME')) account.displayName = undefined;
    if (removed.includes('PHOTO_URL')) account.photoUrl = undefined;
    Object.assign(answer, {
      email: account.email,
      displayName: account.displayName ?? '',
      photoUrl: account.photoUrl ?? '',
      providerUserInfo: lookupView(account).providerUserInfo,
      emailVerified: account.emailVerified,
    });
    if (body.returnSecureToken === true && (typeof body.password === 'string' || typeof body.email === 'string')) {
      Object.assign(answer, {
        idToken: issueIdToken(state, account, verified.provider),
        refreshToken: issueRefreshToken(account, verified.provider),
        expiresIn: String(ID_TOKEN_SECONDS),
      });
    }
    return answer;
  });

  app.post(accounts('delete'), async (req, reply) => {
    const verified = tokenOr(reply, asRecord(req.body).idToken);
    if (!verified) return reply;
    state.data.identityAccounts = state.data.identityAccounts.filter((account) => account !== verified.account);
    return { kind: 'identitytoolkit#DeleteAccountResponse' };
  });

  app.post(accounts('sendOobCode'), async (req, reply) => {
    const body = asRecord(req.body);
    const requestType = text(body.requestType);
    let account;
    if (requestType === 'PASSWORD_RESET') {
      const email = text(body.email).trim();
      if (!isEmail(email)) return googleError(reply, 'INVALID_EMAIL');
      account = state.identityByEmail(email);
      if (!account) return googleError(reply, 'EMAIL_NOT_FOUND');
    } else if (requestType === 'VERIFY_EMAIL') {
      const verified = tokenOr(reply, body.idToken);
      if (!verified) return reply;
      account = verified.account;
    } else {
      return googleError(reply, `INVALID_REQ_TYPE : ${requestType || '(none)'} is not supported`);
    }
    const oobCode = randomId(24);
    state.runtime.oobCodes.push({ oobCode, email: account.email, requestType, uid: account.uid, at: new Date().toISOString() });
    ctx.outbox.send(account.email, requestType === 'PASSWORD_RESET' ? 'password-reset' : 'verify-email', oobCode);
    return { kind: 'identitytoolkit#GetOobConfirmationCodeResponse', email: account.email };
  });

  app.post(accounts('resetPassword'), async (req, reply) => {
    const body = asRecord(req.body);
    const code = state.runtime.oobCodes.find(
      (entry) => entry.oobCode === text(body.oobCode) && entry.requestType === 'PASSWORD_RESET',
    );
    const account = code ? state.identityAccount(code.uid) : undefined;
    if (!code || !account) return googleError(reply, 'INVALID_OOB_CODE');
    if (typeof body.newPassword === 'string') {
      const weak = passwordProblem(body.newPassword);
      if (weak) return googleError(reply, weak);
      account.password = body.newPassword;
      state.runtime.oobCodes = state.runtime.oobCodes.filter((entry) => entry !== code);
    }
    return { kind: 'identitytoolkit#ResetPasswordResponse', requestType: 'PASSWORD_RESET', email: account.email };
  });

  app.post(accounts('signInWithCustomToken'), async (_req, reply) =>
    googleError(reply, 'OPERATION_NOT_ALLOWED : custom tokens are not offered by the sandbox'),
  );

  app.post(`${SECURE_TOKEN}/v1/token`, async (req, reply) => {
    const body = asRecord(req.body);
    if (text(body.grant_type) !== 'refresh_token') return googleError(reply, 'INVALID_GRANT_TYPE');
    const refresh = readRefreshToken(text(body.refresh_token));
    if (!refresh) return googleError(reply, 'INVALID_REFRESH_TOKEN');
    const account = state.identityAccount(refresh.uid);
    if (!account) return googleError(reply, 'USER_NOT_FOUND');
    if (account.disabled) return googleError(reply, 'USER_DISABLED');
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
}

import type { FastifyInstance } from 'fastify';

import { CONTROL_BASE, SOCKET_NAMESPACE } from '../lib/bases';
import { asRecord, fail, isRecord, optionalText, text } from '../lib/body';
import type { SandboxContext } from '../lib/context';
import { parseFault } from '../lib/faults';
import { encodeUnsigned, nowSeconds } from '../lib/tokens';
import type { NotificationDoc } from '../seed/notifications';

// Sandbox-only endpoints for browser tests and for trying the app by hand. The app's
// own code never calls them, except the web stand-ins of the push service, the
// support chat and the Google/Apple sign-in, which have no vendor SDK in a browser.
const c = (path: string) => `${CONTROL_BASE}${path}`;

export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const { state } = ctx;
  const chat = () => ctx.io.of(SOCKET_NAMESPACE);

  app.get(c('/health'), async () => ({ ok: true }));

  app.post(c('/reset'), async () => {
    state.reset();
    ctx.log('state reset to the seed');
    return { ok: true };
  });

  app.get(c('/outbox'), async (req) => state.outbox.list(optionalText(asRecord(req.query).to)));

  // Faults
  app.post(c('/faults'), async (req, reply) => {
    const fault = parseFault(req.body);
    // parseFault gives either a message saying what is wrong or the parsed fault, so a string here
    // means rejection and nothing is added.
    if (typeof fault === 'string') return fail(reply, 400, fault);
    return state.faults.add(fault);
  });
  app.get(c('/faults'), async () => state.faults.list());
  app.delete(c('/faults'), async () => {
    state.faults.clear();
    return { ok: true };
  });

  // The changing requests the service handled, and under whose session: `?method=&path=` narrow them.
  app.get(c('/requests'), async (req) => {
    const query = asRecord(req.query);
    // Upper-casing lets ?method=post match an entry logged as POST. The path must match exactly,
    // and a filter left out lets all entries through.
    const method = optionalText(query.method)?.toUpperCase();
    const path = optionalText(query.path);
    return state.runtime.requests.filter((r) => (!method || r.method === method) && (!path || r.path === path));
  });

  // Live socket
  app.post(c('/socket'), async (req, reply) => {
    const body = asRecord(req.body);
    const event = text(body.event);
    if (!event) return fail(reply, 400, 'event is required');
    const room = optionalText(body.room);
    // With a room, only the sockets that joined it get the event; without one, the whole namespace
    // does. The clients figure returned below counts the sockets connected to the namespace either
    // way, so it does not tell how many received a room event.
    if (room) chat().to(room).emit(event, body.payload);
    else chat().emit(event, body.payload);
    return { ok: true, clients: chat().sockets.size };
  });
  app.get(c('/socket'), async () => ({ clients: chat().sockets.size, joins: state.runtime.socketJoins }));

  // Push stand-in: tests queue "notification opened" events; the app's web form takes them.
  app.post(c('/push'), async (req, reply) => {
    const body = asRecord(req.body);
    if (!isRecord(body.additionalData)) return fail(reply, 400, 'additionalData must be an object');
    const event = {
      additionalData: body.additionalData,
      title: text(body.title),
      body: text(body.body),
      at: new Date().toISOString(),
    };
    state.runtime.push.pending.push(event);
    return event;
  });
  app.get(c('/push/next'), async () => {
    // Reading drains the queue, so each event is handed out once. The old array is kept for the
    // answer and a new one takes its place; emptying it in place would empty the answer too. With
    // no await between the steps, no push can slip in and be lost.
    const pending = state.runtime.push.pending;
    state.runtime.push.pending = [];
    return pending;
  });
  app.post(c('/push/login'), async (req, reply) => {
    const externalId = text(asRecord(req.body).externalId);
    if (!externalId) return fail(reply, 400, 'externalId is required');
    state.runtime.push.externalId = externalId;
    return { externalId };
  });
  app.post(c('/push/logout'), async () => {
    state.runtime.push.externalId = null;
    return { externalId: null };
  });
  // Reports the queue's length without draining it, so a test can look before the app takes the
  // events.
  app.get(c('/push'), async () => ({
    externalId: state.runtime.push.externalId,
    pending: state.runtime.push.pending.length,
  }));

  // Support-chat stand-in
  const supportChat = () => state.runtime.supportChat;
  // Picks the fields to show one by one, which keeps the stored hash out of the answers.
  const supportChatView = () => {
    const { unread, loggedIn, userId, email, attributes, events } = supportChat();
    return { unread, loggedIn, userId, email, attributes, events };
  };
  app.get(c('/support-chat'), async () => supportChatView());
  app.put(c('/support-chat'), async (req, reply) => {
    const { unread } = asRecord(req.body);
    // Number.isInteger also turns away NaN, Infinity and fractions such as 1.5, and the type check
    // turns away the string "3".
    if (typeof unread !== 'number' || !Number.isInteger(unread) || unread < 0) {
      return fail(reply, 400, 'unread must be a whole number, 0 or more');
    }
    supportChat().unread = unread;
    return supportChatView();
  });
  app.post(c('/support-chat/login'), async (req, reply) => {
    const body = asRecord(req.body);
    // The id may carry a suffix: for "p1:web" the profile looked up is "p1", while the full
    // "p1:web" is what gets stored and logged.
    const userId = text(body.userId);
    const hash = text(body.hash);
    if (!userId || !hash) return fail(reply, 400, 'userId and hash are required');
    // The hash must be the one the service gave for that profile.
    const profile = state.profile(userId.split(':')[0]);
    if (profile && profile.hash_intercom !== hash) return fail(reply, 401, 'Invalid user hash');
    // Merging into the existing object keeps unread, attributes and events across a login. An
    // absent email is written as null, so the previous user's address does not linger.
    Object.assign(supportChat(), { loggedIn: true, userId, hash, email: optionalText(body.email) ?? null });
    supportChat().events.push({ type: 'login', userId, at: new Date().toISOString() });
    return supportChatView();
  });
  app.post(c('/support-chat/logout'), async () => {
    // Attributes are emptied so that the next user does not inherit them; unread and the event log
    // survive the logout.
    Object.assign(supportChat(), { loggedIn: false, userId: null, hash: null, email: null, attributes: {} });
    supportChat().events.push({ type: 'logout', userId: null, at: new Date().toISOString() });
    return supportChatView();
  });
  app.post(c('/support-chat/update'), async (req) => {
    const body = asRecord(req.body);
    // The merge is shallow: keys sent replace old ones whole and the others stay. A userId in the
    // body lands among the attributes and in the event, but does not change who is logged in.
    supportChat().attributes = { ...supportChat().attributes, ...body };
    supportChat().events.push({ type: 'update', userId: optionalText(body.userId) ?? null, at: new Date().toISOString() });
    return supportChatView();
  });

  // Remote switches
  app.put(c('/general-options'), async (req, reply) => {
    if (!isRecord(req.body)) return fail(reply, 400, 'send an object of fields to merge');
    // Also a shallow merge, made in place: a nested object replaces the old one entirely, and
    // fields not sent keep their values.
    Object.assign(state.data.generalOptions, req.body);
    return state.data.generalOptions;
  });
  app.put(c('/toggles/:name'), async (req, reply) => {
    const name = text(asRecord(req.params).name);
    const body = asRecord(req.body);
    // Both flags are checked before anything is touched, so a bad android value cannot leave ios
    // changed or a new toggle behind.
    for (const flag of ['ios', 'android'] as const) {
      if (body[flag] !== undefined && typeof body[flag] !== 'boolean') return fail(reply, 400, `${flag} must be true or false`);
    }
    let toggle = state.data.toggles.find((candidate) => candidate.name === name);
    // An unknown name creates a toggle that is off on both platforms. Sending { ios: true } for a
    // new name gives ios on and android off; a later { android: true } leaves ios on.
    if (!toggle) {
      toggle = { name, ios: false, android: false, description: '' };
      state.data.toggles.push(toggle);
    }
    if (typeof body.ios === 'boolean') toggle.ios = body.ios;
    if (typeof body.android === 'boolean') toggle.android = body.android;
    return toggle;
  });

  // Store version lookup
  app.put(c('/store-version'), async (req, reply) => {
    const version = text(asRecord(req.body).version);
    if (!/^\d+(\.\d+){0,3}$/.test(version)) return fail(reply, 400, 'version must look like 1.2.3');
    state.data.storeVersion = version;
    return { version };
  });
  app.get(c('/store/lookup'), async () => ({ resultCount: 1, results: [{ version: state.data.storeVersion }] }));

  // Google and Apple sign-in stand-ins: the accounts their choosers offer, each with a
  // ready unsigned ID token that the identity emulator's signInWithIdp accepts.
  app.get(c('/idp/accounts'), async (req) => {
    const provider = optionalText(asRecord(req.query).provider);
    const nonce = optionalText(asRecord(req.query).nonce);
    // Read once so that all tokens in one answer share the same issue time and expire together,
    // 3600 seconds later.
    const iat = nowSeconds();
    return state.data.idpAccounts
      .filter((account) => !provider || account.providerId === provider)
      .map((account) => ({
        ...account,
        idToken: encodeUnsigned({
          iss: account.providerId === 'google.com' ? 'https://accounts.google.com' : 'https://appleid.apple.com',
          aud: 'sandbox-idp',
          sub: account.sub,
          email: account.email,
          email_verified: true,
          name: account.name,
          ...(account.picture ? { picture: account.picture } : {}),
          ...(nonce ? { nonce } : {}),
          iat,
          exp: iat + 3600,
        }),
      }));
  });

  // Session clock: make the service's sessions expire now, to exercise the refresh.
  app.post(c('/session/expire'), async (req) => {
    // Only the JSON value true counts; the string "true" or a missing field gives false, and the
    // answer echoes which was used.
    const refresh = asRecord(req.body).refresh === true;
    return { expired: state.sessions.expireAll(refresh), refreshExpired: refresh };
  });

  // A new notification document, optionally announced on the live socket.
  app.post(c('/notifications'), async (req, reply) => {
    // Node lower-cases incoming header names, so the lookup works however the client spelled it.
    // The value must be exactly "1".
    if (req.headers['x-sandbox-control'] !== '1') return fail(reply, 403, 'X-Sandbox-Control: 1 is required');
    const body = asRecord(req.body);
    const destinatario = text(body.destinatario_uid);
    if (!destinatario) return fail(reply, 400, 'destinatario_uid is required');
    const at = new Date().toISOString();
    // The list length separates ids made in the same millisecond: with 4 documents stored the
    // suffix is 5, and the next one gets 6 because this one has been pushed by then.
    const doc: NotificationDoc = {
      id: `notificacao-${Date.now().toString(36)}-${state.data.notifications.length + 1}`,
      destinatario_uid: destinatario,
      views: typeof body.views === 'number' ? body.views : 0,
      post_uid: text(body.post_uid),
      post_name: text(body.post_name),
      longMessage: text(body.longMessage) || 'Você tem uma nova notificação.',
      type: text(body.type) || 'music',
      ...(optionalText(body.musicId) ? { musicId: text(body.musicId) } : {}),
      ...(optionalText(body.albumId) ? { albumId: text(body.albumId) } : {}),
      createdAt: at,
      updatedAt: at,
    };
    state.data.notifications.push(doc);
    // Sent after the push, so a client that refetches on the event finds the document. The whole
    // namespace receives it, and the payload is just the recipient's uid, not the document.
    if (body.emit === true) chat().emit('notification', destinatario);
    return doc;
  });
}

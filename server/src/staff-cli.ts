/*
 * Runs one staff command against a running backend over HTTP. The command line is first turned
 * into a method, path and optional body, then sent with the staff secret in a header, and the JSON
 * answer is printed. Wrong usage, a missing secret and a refused request all throw, and end in one
 * handler that sets the exit code.
 */
import { readStaffSecret, staffSecretFile } from './staff-secret';

/**
 * A relative folder resolves against the working directory, so the stored secret is found only
 * when this runs from where the backend's own relative path points.
 */
const dataDir = process.env.DATA_DIR || '.data';

const USAGE = `Usage: npm run staff -- <command> ...
  order-status <orderId> <STATUS>           WAITING, ACCEPTED, SHIPPED, DELIVERED, CANCELED or REJECTED
  chat-reply <userId> <text>                reply in the customer's chat
  notify <userId> <subjectType> <text> [subjectId]
                                            ADMIN, PROMOCODE, CONTACTUS, MESSAGE, ORDER or CHANGE_ORDER_STATUS
  company <JSON of the fields to change>    e.g. '{"hideBranchesPage":true}'
  logout <userId>                           sign the customer out everywhere
  recovery-code <phone>                     print the last recovery code sent to the phone
  user <phone>                              print the customer's id
Settings: PORT (default 8080), STAFF_TOKEN (default: the secret in ${staffSecretFile(dataDir)}), BACKEND_URL (default http://localhost:PORT), DATA_DIR`;

interface Call {
  method: string;
  path: string;
  body?: unknown;
}

function call(args: string[]): Call {
  const [command, ...rest] = args;
  // Must run before rest[n] is read, so that a short command shows the usage instead of failing on
  // undefined.
  const need = (n: number) => {
    if (rest.length < n) throw new Error(USAGE);
  };
  // Keeps an argument inside its path segment or query value: the '+' of a phone becomes '%2B',
  // where a bare one could be read as a space.
  const id = (text: string) => encodeURIComponent(text);
  switch (command) {
    case 'order-status':
      need(2);
      return {
        method: 'PUT',
        path: `/orders/${id(rest[0])}/status`,
        body: { status: rest[1].toUpperCase() },
      };
    // Words after the id are joined, so chat-reply 7 Hello there sends 'Hello there' without
    // quotes.
    case 'chat-reply':
      need(2);
      return {
        method: 'POST',
        path: `/chat/${id(rest[0])}`,
        body: { text: rest.slice(1).join(' ') },
      };
    // The text is a single argument here, since the one after it is the subject id; longer texts
    // need quotes.
    case 'notify':
      need(3);
      return {
        method: 'POST',
        path: `/notifications/${id(rest[0])}`,
        body: {
          subjectType: rest[1].toUpperCase(),
          text: rest[2],
          ...(rest[3] ? { subjectId: rest[3] } : {}),
        },
      };
    // Bad JSON throws here, before any request is made.
    case 'company':
      need(1);
      return { method: 'PATCH', path: '/company', body: JSON.parse(rest.join(' ')) as unknown };
    case 'logout':
      need(1);
      return { method: 'POST', path: `/users/${id(rest[0])}/logout` };
    case 'recovery-code':
      need(1);
      return { method: 'GET', path: `/recovery-code?phone=${id(rest[0])}` };
    case 'user':
      need(1);
      return { method: 'GET', path: `/users?phone=${id(rest[0])}` };
    default:
      throw new Error(USAGE);
  }
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const request = call(args);
  const base = process.env.BACKEND_URL ?? `http://localhost:${process.env.PORT || 8080}`;
  // The environment wins over the stored file.
  const secret = process.env.STAFF_TOKEN ?? readStaffSecret(dataDir);
  if (!secret)
    throw new Error(
      `No staff secret: set STAFF_TOKEN, or start the backend once so it writes ${staffSecretFile(dataDir)}`,
    );
  const res = await fetch(`${base}/Parvelo-Backend/staff${request.path}`, {
    method: request.method,
    headers: {
      'x-staff-token': secret,
      ...(request.body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: request.body === undefined ? undefined : JSON.stringify(request.body),
  });
  const text = await res.text();
  // The body is read before this test so that the error can carry the server's own explanation.
  if (!res.ok) throw new Error(`${res.status}: ${text}`);
  const body = JSON.parse(text) as Record<string, unknown>;
  if (args[0] === 'recovery-code') console.log(String(body.code));
  else console.log(JSON.stringify(body, null, 2));
}

// Prints only the message of an Error, without its stack, and exits with 1 so that scripts notice
// the failure.
main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});

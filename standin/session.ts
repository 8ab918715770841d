import { accountBook, type Account } from './services/seed/accounts';
import {
  loggedOut,
  type Envelope,
  type Handler,
  type Session,
  type StandinContext,
  type StandinRequest,
} from './types';

export interface SignedIn {
  session: Session;
  account: Account;
}

export type SessionCheck =
  (SignedIn & { refusal?: undefined }) | { refusal: Envelope; session?: undefined; account?: undefined };

/**
 * The request's session and its account, or the log-out answer to give instead: for a request
 * without a token, a token the stand-in did not issue, a closed session, or an account that no
 * longer exists.
 */
export function requireSession(req: StandinRequest, ctx: StandinContext): SessionCheck {
  const session = ctx.sessionOf(req);
  const account = session && accountBook.byId(session.account);
  return session && account ? { session, account } : { refusal: loggedOut(req) };
}

/** A handler that runs only for a signed-in request; any other gets the log-out answer. */
export function withSession(
  fn: (req: StandinRequest, ctx: StandinContext, who: SignedIn) => Envelope | Promise<Envelope>,
): Handler {
  return (req, ctx) => {
    const check = requireSession(req, ctx);
    return check.refusal ? check.refusal : fn(req, ctx, check);
  };
}

import { errorBody } from '../core/http';
import type { SimModule } from '../core/types';

type Credentials = { email?: unknown; password?: unknown };

/** Sign-in: the installer server answers the account's memberships and a bearer token. */
export const sessionRoutes: SimModule = {
  name: 'session',
  api: (routes) => {
    routes.post('/v2.2/login', (req, { state }) => {
      const body = req.json<Credentials>();
      if (!body || typeof body.email !== 'string' || typeof body.password !== 'string') {
        return { status: 400, body: errorBody('email and password are required') };
      }
      const email = body.email.trim().toLowerCase();
      const user = state.users.find((candidate) => candidate.email.toLowerCase() === email);
      // One answer for an unknown account and a wrong password, so accounts cannot be probed.
      if (!user || user.password !== body.password) {
        return { status: 401, body: errorBody('Invalid email or password') };
      }
      return { body: { data: user.login } };
    });
  },
};

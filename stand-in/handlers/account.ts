// Identity endpoints: the signed-in user and logout.
import { ok, unauthorised, type Api } from '../api';
import { byId } from '../state';

export function register(api: Api): void {
  api.any('user', (c) => {
    const user = c.userId !== undefined ? byId(c.state, 'users', c.userId) : undefined;
    return user ? ok({ user }) : unauthorised();
  });

  api.any('logout', (c) => {
    const auth = c.headers['authorization'] ?? '';
    const token = auth.startsWith('Bearer ') ? auth.slice(7) : '';
    if (token && c.state.tokens[token] !== undefined) {
      delete c.state.tokens[token];
      return ok([]);
    }
    return unauthorised();
  });
}

// Identity endpoints: the signed-in user, logout, and the profile editor's save.
import { ok, refuse, unauthorised, type Api, type Part } from '../api';
import { byId } from '../state';

const TEXT_FIELDS = ['name', 'dob', 'email', 'address', 'gender', 'blood_group', 'footed'] as const;
const NUMBER_FIELDS = ['height', 'weight', 'jersey_no'] as const;
const SKILLS = ['Dribbling', 'Receiving', 'Running', 'GoalKeeping', 'Endurance', 'Passing', 'Shooting', 'Heading', 'FreeKick', 'Defending'];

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

  // Multipart: text fields (an empty part means "no value"), an optional `profile` picture, `skills[]`.
  api.post('updateUserDetails', (c) => {
    const user = c.userId !== undefined ? byId(c.state, 'users', c.userId) : undefined;
    if (!user) return unauthorised();
    const b = c.body;
    if (b['id'] !== undefined && String(b['id']) !== String(user['id'])) {
      return refuse(403, 'You can only update your own profile.');
    }
    const text = (k: string) => (typeof b[k] === 'string' && b[k] !== '' ? (b[k] as string) : null);
    const email = text('email');
    if (email !== null && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
      return refuse(422, 'The email must be a valid email address.');
    }
    for (const k of NUMBER_FIELDS) {
      const v = text(k);
      if (v !== null && !Number.isFinite(Number(v))) return refuse(422, `The ${k.replace('_', ' ')} must be a number.`);
    }
    const skills = ((b['skills[]'] ?? []) as unknown[]).map(String);
    if (skills.length > 4) return refuse(422, 'You may choose at most 4 skills.');
    if (skills.some((s) => !SKILLS.includes(s))) return refuse(422, 'The skills are invalid.');

    for (const k of TEXT_FIELDS) user[k] = text(k);
    for (const k of NUMBER_FIELDS) {
      const v = text(k);
      user[k] = v === null ? null : Number(v);
    }
    user['skills'] = skills.length ? JSON.stringify(skills) : null;
    const picture = (c.parts ?? []).find((p: Part) => p.name === 'profile' && p.url);
    if (picture) user['profile'] = picture.url;
    // A completed profile opens the account menu from home from now on.
    if (user['status'] === 'profile' && user['name']) user['status'] = 'enable';
    return ok({ user });
  });
}

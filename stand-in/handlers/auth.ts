// Sign-in by one-time code, completion of a first sign-in, and device registration.
import { randomInt, randomBytes } from 'node:crypto';
import { ok, refuse, unauthorised, type Api } from '../api';
import { newId, table, type Row, type State } from '../state';

const TEN_DIGITS = /^\d{10}$/;

function findByMobile(state: State, mobile: string): Row | undefined {
  return table(state, 'users').find((u) => String(u['mobile']) === mobile);
}

function issueToken(state: State, userId: number): string {
  const token = 'tok-' + randomBytes(12).toString('hex');
  state.tokens[token] = userId;
  return token;
}

function codeMatches(state: State, mobile: string, otp: unknown): boolean {
  const expected = state.otps[mobile];
  return expected !== undefined && typeof otp === 'string' && otp === expected;
}

function asSkillList(v: unknown): string[] {
  if (Array.isArray(v)) return v.map(String);
  if (typeof v === 'string') {
    try {
      const parsed = JSON.parse(v);
      return Array.isArray(parsed) ? parsed.map(String) : [];
    } catch {
      return [];
    }
  }
  return [];
}

export function register(api: Api): void {
  api.post('sendOtp', (c) => {
    const mobile = String(c.body['mobile'] ?? '');
    if (!TEN_DIGITS.test(mobile)) return refuse(422, 'The mobile must be 10 digits.');
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    c.state.otps[mobile] = code;
    // Stands in for the SMS: the code only ever reaches this console.
    console.log(`[stand-in] sign-in code for ${mobile}: ${code}`);
    return ok([]);
  });

  api.post('verifyOtp', (c) => {
    const mobile = String(c.body['mobile'] ?? '');
    if (!codeMatches(c.state, mobile, c.body['otp'])) return refuse(422, 'Invalid OTP.');
    const user = findByMobile(c.state, mobile);
    if (!user || user['status'] === 'new') {
      // The code stays good for completing the first sign-in with updateAuthDetails.
      return ok({ user: user ?? { mobile, status: 'new' } });
    }
    delete c.state.otps[mobile];
    return ok({ access_token: issueToken(c.state, Number(user['id'])), user });
  });

  api.post('updateAuthDetails', (c) => {
    const b = c.body;
    const mobile = String(b['mobile'] ?? '');
    if (!codeMatches(c.state, mobile, b['otp'])) return refuse(422, 'Invalid OTP.');
    const role = b['role'];
    if (!['Player', 'Organizer', 'Owner', 'Visitor'].includes(role)) return refuse(422, 'The role is invalid.');
    let user = findByMobile(c.state, mobile);
    if (!user) {
      user = { id: newId(c.state), name: '', mobile, profile: null, leagues: [] };
      table(c.state, 'users').push(user);
    }
    user['status'] = 'profile';
    user['role'] = role;
    if (role === 'Player') {
      const skills = asSkillList(b['skills']).slice(0, 4);
      user['skills'] = skills.length ? JSON.stringify(skills) : null;
      if (b['position'] !== undefined) user['position'] = String(b['position']);
      if (b['label'] !== undefined) user['label'] = String(b['label']);
      user['prespective'] = String(b['prespective'] ?? '');
    }
    delete c.state.otps[mobile];
    return ok({ access_token: issueToken(c.state, Number(user['id'])), user });
  });

  api.post('addDeviceInfo', (c) => {
    if (c.userId === undefined) return unauthorised();
    const b = c.body;
    if (String(b['user_id']) !== String(c.userId)) return refuse(403, 'This device cannot be registered for another user.');
    if (!b['device_id'] || !b['fcm_token']) return refuse(422, 'The device id and token are required.');
    const devices = table(c.state, 'devices');
    const existing = devices.find((d) => d['device_id'] === b['device_id']);
    const row = { user_id: c.userId, device_id: String(b['device_id']), fcm_token: String(b['fcm_token']) };
    if (existing) Object.assign(existing, row);
    else devices.push({ id: newId(c.state), ...row });
    return ok([]);
  });
}

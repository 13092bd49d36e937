// A few believable users; user 1 is the one a local run signs in as (mobile 9876543210).
import type { State } from '../state';

export function seed(state: State): void {
  state.tables['users'] = [
    {
      id: 1,
      name: 'Arjun Menon',
      mobile: '9876543210',
      email: 'arjun@example.com',
      profile: null,
      status: 'enable',
      type: 'Player',
      gender: 'male',
      dob: '1994-05-12',
      skills: '["Shooting","Passing"]',
      leagues: [],
    },
    {
      id: 2,
      name: 'Priya Nair',
      mobile: '9876500001',
      email: 'priya@example.com',
      profile: null,
      status: 'enable',
      type: 'Organizer',
      leagues: [],
    },
    { id: 3, name: 'Rahul Das', mobile: '9876500002', profile: null, status: 'enable', type: 'Player', leagues: [] },
    { id: 4, name: 'Sneha Iyer', mobile: '9876500003', profile: null, status: 'enable', type: 'Player', leagues: [] },
  ];
  // A stored token for local runs and tests that start signed in.
  state.tokens['token-user-1'] = 1;
  state.tokens['token-user-2'] = 2;
}

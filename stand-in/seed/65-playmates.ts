// The play-mates feed of the seeded users: activities with likes and comments, who follows whom.
// Ids 6500-6599.
import type { State } from '../state';
import { table } from '../state';

/**
 * Appends activities, comments and a follow to a state through `table`, which creates a missing
 * table first, so rows already there stay. Likes are nested in their activity, while comments are
 * rows of their own.
 */
export function seed(state: State): void {
  table(state, 'activities').push(
    {
      id: 6501,
      user_id: 2,
      profile: '',
      content: 'Priya Nair created the match Sunday Five-a-side at Panampilly Ground.',
      created_at: '2026-12-20 18:30:00',
      likes: [{ user_id: 3 }, { user_id: 4 }],
    },
    {
      id: 6502,
      user_id: 3,
      profile: 'assets/images/home-news-1.svg',
      content: 'Rahul Das scored 3 goals in Riverside Sunday League. What a weekend!',
      created_at: '2026-12-22 09:05:00',
      likes: [{ user_id: 1 }],
    },
    {
      id: 6503,
      user_id: 4,
      profile: '',
      content: 'Sneha Iyer joined the Winter Cup.',
      created_at: '2026-12-24 16:45:00',
      likes: [],
    },
  );
  // Each comment finds its activity through `activities_id`. Both belong to 6502, so 6501 and 6503
  // start with none, and a changed activity id has to be changed here too.
  table(state, 'activity_comments').push(
    { id: 6520, activities_id: 6502, user_id: 2, comment: 'Brilliant hat-trick!', created_at: '2026-12-22 10:15:00' },
    { id: 6521, activities_id: 6502, user_id: 4, comment: 'See you on Sunday.', created_at: '2026-12-23 20:40:00' },
  );
  // Arjun already follows Rahul.
  table(state, 'follows').push({ user_id: 1, follow_id: 3 });
}

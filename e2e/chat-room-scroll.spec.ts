// The chat room scrolled through a long conversation: what is on screen moves with the scroll only.
import { test, expect } from './fixtures';
import { arjun, bubbles, openRoom, priyaChat } from './chat-helpers';
import { walkList, withoutScrollAnchoring } from './scroll-walk';

const words = 'bring the spare bibs and the cones, the pitch at Kaloor is booked from six until eight tonight'.split(' ');
/** Messages of one word to a few lines, and now and then several paragraphs. */
const text = (i: number) => {
  const line = Array.from({ length: 1 + ((i * 7) % 23) }, (_, k) => words[(i + k) % words.length]).join(' ');
  return i % 17 === 0 ? `${line}\n${line}\n\n${line}` : line;
};
const conversation = Array.from({ length: 500 }, (_, i) => ({
  id: 70_000 + i,
  room_id: 601,
  user_id: i % 3 === 0 ? 1 : 2,
  message: `#${i + 1} ${text(i)}`,
  created_at: '2026-12-20 09:00:00',
  is_read: [{ user_id: 1 }],
}));

// The iOS web view has no scroll anchoring: the room must hold its place by itself.
for (const anchoring of ['on', 'off'] as const) {
  test(`500 messages of mixed lengths, scroll anchoring ${anchoring}: up from the newest and down again, nothing jumps`, async ({
    page,
    standIn,
  }) => {
    if (anchoring === 'off') await withoutScrollAnchoring(page);
    await standIn.setState({ tables: { chat_messages: conversation } });
    await openRoom(page, arjun, priyaChat);
    await expect(bubbles(page).last()).toBeInViewport();
    for (const from of ['bottom', 'top'] as const) {
      const walk = await walkList(page, { content: 'app-chat-personal ion-content', items: '.bubble', label: '.text', from });
      if (anchoring === 'off') expect(walk.anchoringOff).toBe(true);
      expect(walk.steps).toBeGreaterThan(50);
      expect(walk.jumps).toEqual([]);
      expect(walk.seen.sort()).toEqual(conversation.map((m) => m.message.replace(/\s+/g, ' ')).sort());
    }
  });
}

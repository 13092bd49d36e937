import { DestroyRef, inject } from '@angular/core';
import { ChatSocket, ChatSocketConnection } from '../../../native/chat-socket';
import { SessionService } from '../../../services/session.service';
import type { Id } from '../../../shared/records';

/**
 * Home's nudge connection, one at a time: each opening closes the one before, and logout or the
 * end of the screen closes the last. Made in the screen's injection context.
 */
export function homeSocket(): { open(userId: Id | undefined): void } {
  const chatSocket = inject(ChatSocket);
  let socket: ChatSocketConnection | undefined;
  const close = () => {
    socket?.close();
    socket = undefined;
  };
  const stopLogoutHook = inject(SessionService).onLogout(close);
  inject(DestroyRef).onDestroy(() => {
    stopLogoutHook();
    close();
  });
  return {
    open(userId) {
      close();
      const conn = chatSocket.connect({
        opened: () => conn.send({ command: 'message', user_id: userId }),
        frame: (data) => console.log(data?.datas),
      });
      socket = conn;
    },
  };
}

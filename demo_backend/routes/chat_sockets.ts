import type { WSContext } from 'hono/ws';
import type { DemoStore } from '../store';

interface OpenSocket {
  userId: number;
  otherUserId: number;
  socket: WSContext;
}

/** The open chat sockets: each is one user's view of the conversations with one other user. */
export class ChatSockets {
  private readonly open = new Set<OpenSocket>();

  add(userId: number, otherUserId: number, socket: WSContext): () => void {
    const entry = { userId, otherUserId, socket };
    this.open.add(entry);
    return () => this.open.delete(entry);
  }

  /** Tells both parties' sockets on this pair that a message arrived; the app then reloads over REST. */
  notifyMessage(senderId: number, receiverId: number, message: object): void {
    const frame = JSON.stringify({ type: 'message', data: message });
    for (const { userId, otherUserId, socket } of this.open) {
      const onThisPair =
        (userId === senderId && otherUserId === receiverId) || (userId === receiverId && otherUserId === senderId);
      if (onThisPair && socket.readyState === 1) socket.send(frame);
    }
  }
}

export function chatSockets(store: DemoStore): ChatSockets {
  return store.slice('chat_sockets', () => new ChatSockets());
}

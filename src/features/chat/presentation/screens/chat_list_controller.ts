import { debugLog } from '../../../../lib/debug_log';
import { Cubit } from '../../../../lib/state/cubit';
import { errorText, userErrorText } from '../../../../shared/exceptions';
import { ChatService } from '../../data/services/chat_service';
import type { ChatContact } from '../../domain/models/chat_contact';

export const CONTACTS_REFRESH_MS = 15_000;

export interface ChatListView {
  /** In the order the server gave them. */
  readonly contacts: readonly ChatContact[];
  /** From creation until the first load has ended. */
  readonly isLoading: boolean;
  /** Set while no load has succeeded yet and the last one the user saw failed; cleared by any successful load. */
  readonly loadError: string | null;
  /** A retry after a failed first load is running. */
  readonly isRetrying: boolean;
}

/** The state and work of the chat list: the visible load, its retry and a silent reload every 15 s. */
export class ChatListController extends Cubit<ChatListView> {
  private started = false;
  private refreshTimer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    super({ contacts: [], isLoading: true, loadError: null, isRetrying: false });
  }

  /** Starts the first load and the periodic reload; later calls do nothing. */
  start(): void {
    if (this.started || this.isClosed) return;
    this.started = true;
    void this.loadContacts();
    this.refreshTimer = setInterval(() => void this.silentRefreshContacts(), CONTACTS_REFRESH_MS);
  }

  /** The visible load, also behind pull-to-refresh: its failure shows only while nothing has loaded yet. */
  async loadContacts(): Promise<void> {
    try {
      const contacts = await ChatService.getContacts();
      if (this.isClosed) return;
      this.emit({ ...this.state, contacts, loadError: null, isLoading: false, isRetrying: false });
    } catch (error) {
      debugLog(`ChatListScreen _loadContacts ERROR: ${errorText(error)}`);
      if (this.isClosed) return;
      const neverLoaded = this.state.isLoading || this.state.loadError !== null;
      this.emit({
        ...this.state,
        loadError: neverLoaded ? userErrorText(error) : null,
        isLoading: false,
        isRetrying: false,
      });
    }
  }

  retry(): void {
    if (this.state.isRetrying || this.isClosed) return;
    this.emit({ ...this.state, isRetrying: true });
    void this.loadContacts();
  }

  override close(): void {
    clearInterval(this.refreshTimer);
    super.close();
  }

  private async silentRefreshContacts(): Promise<void> {
    if (this.isClosed) return;
    try {
      const contacts = await ChatService.getContacts();
      if (!this.isClosed) this.emit({ ...this.state, contacts, loadError: null });
    } catch (error) {
      debugLog(`ChatListScreen _silentRefresh ERROR: ${errorText(error)}`);
    }
  }
}

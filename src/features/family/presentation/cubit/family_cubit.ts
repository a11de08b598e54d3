import { tr } from '../../../../lib/i18n/i18n';
import { Cubit } from '../../../../lib/state/cubit';
import { userErrorText } from '../../../../shared/exceptions';
import { apiServiceImpl } from '../../../catalog/data/services/api_service_impl';
import type { IApiService } from '../../../catalog/data/services/i_api_service';
import type { CartService } from '../../../../shared/cart/cart_service';
import { FamilyService } from '../../data/services/family_service';
import { ownEntry } from './family_members';
import { importSharedCart, loadSharedCart, shareCart } from './family_shared_cart_operations';
import { FamilyState, type FamilyStatePatch } from './family_state';

/** The reply's "message" when it is a text, else the translation of `fallbackKey`. */
const replyMessage = (reply: Record<string, unknown>, fallbackKey: string) =>
  typeof reply['message'] === 'string' ? reply['message'] : tr(fallbackKey);

const failureMessage = (error: unknown) => tr('family_oshibka', { e: userErrorText(error) });

/**
 * The family group of the signed-in user and the shared-cart operations. Each screen creates its own; only the
 * shared-cart receive screen gives it the app-wide cart. Every failure ends as a one-shot `actionMessage`.
 */
export class FamilyCubit extends Cubit<FamilyState> {
  /**
   * The failure text of the last group load while no load has yet succeeded: until then "no group" is not known to
   * be true, so the screen offers a retry instead of creating a group.
   */
  groupLoadFailure: string | null = null;
  private groupLoaded = false;

  constructor(
    private readonly cartService: CartService | null = null,
    private readonly apiService: IApiService = apiServiceImpl,
  ) {
    super(new FamilyState(), { publishFirstEmit: true });
  }

  private publish(patch: FamilyStatePatch): void {
    this.emit(this.state.copyWith(patch));
  }

  async loadGroup(): Promise<void> {
    this.publish({ loading: true });
    try {
      const reply = await FamilyService.getGroup();
      this.groupLoaded = true;
      this.groupLoadFailure = null;
      if (reply['group'] == null) {
        this.publish({ group: null, members: [], isOwner: false, loading: false });
        return;
      }
      const members = Array.isArray(reply['members']) ? reply['members'] : [];
      const own = ownEntry(members);
      this.publish({ group: reply['group'], members, isOwner: own?.['role'] === 'owner', loading: false });
    } catch (error) {
      if (!this.groupLoaded) this.groupLoadFailure = userErrorText(error);
      this.publish({
        loading: false,
        actionMessage: tr('family_oshibka_zagruzki', { e: userErrorText(error) }),
        actionSuccess: false,
      });
    }
  }

  async createGroup(name: string, maxMembers: number): Promise<boolean> {
    try {
      await FamilyService.createGroup(name, maxMembers);
    } catch (error) {
      this.publish({ actionMessage: failureMessage(error), actionSuccess: false });
      return false;
    }
    await this.loadGroup();
    this.publish({ actionMessage: tr('family_gruppa_sozdana'), actionSuccess: true });
    return true;
  }

  inviteMember(phone: string): Promise<boolean> {
    return this.guarded(async () => {
      const reply = await FamilyService.inviteMember(phone);
      return { message: replyMessage(reply, 'family_priglashenie_otpravleno'), reload: true };
    });
  }

  removeMember(membershipId: number): Promise<boolean> {
    return this.guarded(async () => {
      await FamilyService.removeMember(membershipId);
      return { message: null, reload: true };
    });
  }

  leaveGroup(): Promise<boolean> {
    return this.guarded(async () => {
      const reply = await FamilyService.leaveGroup();
      return { message: replyMessage(reply, 'family_vy_pokinuli_gruppu'), reload: true };
    });
  }

  /** The invitations, or null when the request failed (its failure is then the action message). */
  async loadInvitations(): Promise<unknown[] | null> {
    try {
      const invitations = (await FamilyService.getInvitations())['invitations'];
      return Array.isArray(invitations) ? invitations : [];
    } catch (error) {
      this.publish({ actionMessage: failureMessage(error), actionSuccess: false });
      return null;
    }
  }

  acceptInvitation(invitationId: number): Promise<boolean> {
    return this.guarded(async () => {
      const reply = await FamilyService.joinGroup(invitationId);
      return { message: replyMessage(reply, 'family_prinyato'), reload: false };
    });
  }

  rejectInvitation(invitationId: number): Promise<boolean> {
    return this.guarded(async () => {
      await FamilyService.rejectInvitation(invitationId);
      return { message: tr('family_priglashenie_otkloneno'), reload: false };
    });
  }

  shareCart(items: readonly Record<string, unknown>[]): Promise<void> {
    return shareCart(this.sharedCartContext, items);
  }

  loadSharedCart(code: string): Promise<void> {
    return loadSharedCart(this.sharedCartContext, code);
  }

  importSharedCart(code: string): Promise<boolean> {
    return importSharedCart(this.sharedCartContext, code);
  }

  clearAction(): void {
    if (this.state.actionMessage !== null) this.emit(this.state.clearAction());
  }

  private get sharedCartContext() {
    return {
      current: () => this.state,
      publish: (patch: FamilyStatePatch) => this.publish(patch),
      apiService: this.apiService,
      cartService: this.cartService,
    };
  }

  /**
   * One of the operations that change the group: refused (false, nothing sent) while another runs; its message
   * (none for a removal) is shown and the group reloaded when `reload` says so.
   */
  private async guarded(work: () => Promise<{ message: string | null; reload: boolean }>): Promise<boolean> {
    if (this.state.saving) return false;
    this.publish({ saving: true });
    let outcome: { message: string | null; reload: boolean };
    try {
      outcome = await work();
    } catch (error) {
      this.publish({ saving: false, actionMessage: failureMessage(error), actionSuccess: false });
      return false;
    }
    this.publish(
      outcome.message === null
        ? { saving: false }
        : { saving: false, actionMessage: outcome.message, actionSuccess: true },
    );
    if (outcome.reload) await this.loadGroup();
    return true;
  }
}

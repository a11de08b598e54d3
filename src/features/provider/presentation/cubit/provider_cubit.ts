import { debugLog } from '../../../../lib/debug_log';
import { tr } from '../../../../lib/i18n/i18n';
import { Cubit } from '../../../../lib/state/cubit';
import type { UploadFile } from '../../../../platform/files/upload_file';
import { ApiException, errorText, userErrorText } from '../../../../shared/exceptions';
import { ApiClient } from '../../../../shared/services/api_client';
import { OrderService } from '../../../orders/data/services/order_service';
import { ProfileService } from '../../../profile/data/services/profile_service';
import { ProviderService } from '../../data/services/provider_service';
import { readDashboard, type DashboardPatch } from './dashboard_reads';
import { ProviderState, type ProviderStatePatch } from './provider_state';

/**
 * The state holder of one provider screen (the home, the contract, the client's bookings, the wizard); never shared.
 * Every operation completes normally: failures end in a published state or a debug line. Each publication is a copy
 * of the state current at that moment, so overlapping operations each change only their own fields, and a closed
 * holder publishes nothing and starts no further request.
 */
export class ProviderCubit extends Cubit<ProviderState> {
  constructor() {
    super(new ProviderState());
  }

  /**
   * Loads the four dashboard parts with the visible loader; a failure keeps the lists shown before. `reads` are the
   * four reads when they run already.
   */
  async loadDashboard(reads: Promise<DashboardPatch> = readDashboard()): Promise<void> {
    this.publish({ loadingDashboard: true });
    try {
      this.publish({ ...(await reads), loadingDashboard: false, dashboardFailed: false });
    } catch (error) {
      this.publish({
        loadingDashboard: false,
        dashboardFailed: true,
        ...this.failure('provider_oshibka_zagruzki_3', error),
      });
    }
  }

  /** The same four reads without the loader; a failure publishes nothing and is only logged. */
  async silentRefreshDashboard(): Promise<void> {
    try {
      this.publish({ ...(await readDashboard()), dashboardFailed: false });
    } catch (error) {
      debugLog(`silentRefreshDashboard: ${errorText(error)}`);
    }
  }

  switchTab(index: number): void {
    this.publish({ currentTab: index });
  }

  clearAction(): void {
    if (this.state.actionMessage !== null) this.emit(this.state.clearAction());
  }

  /** Posts the provider profile; true only when the reply's "ok" is the boolean true. */
  async saveMasterProfile(body: Record<string, unknown>): Promise<boolean> {
    this.publish({ savingSetup: true });
    let saved = false;
    let message: string;
    try {
      const reply = await ApiClient.post('/api/master/profile', { body });
      saved = reply.ok === true;
      if (saved) message = typeof reply.message === 'string' ? reply.message : tr('provider_profil_sohranen');
      else message = reply.detail != null ? textForm(reply.detail) : tr('server_error');
    } catch (error) {
      message = error instanceof ApiException ? error.message : tr('provider_oshibka_seti_poprobuyte_esche');
    }
    this.publish({ savingSetup: false, actionMessage: message, actionSuccess: saved });
    return saved;
  }

  /** Uploads the profile photo; its address ("url", else "photo_url") becomes `photoUrl`. */
  async uploadPhoto(file: UploadFile): Promise<void> {
    this.publish({ uploadingPhoto: true });
    try {
      const reply = await ProfileService.uploadProfilePhoto(file);
      if (reply.ok !== true && reply.success !== true) {
        this.publish({ uploadingPhoto: false, ...this.failure('provider_oshibka_zagruzki_foto') });
        return;
      }
      this.publish({
        photoUrl: typeof reply.url === 'string' ? reply.url : (reply.photo_url ?? null),
        uploadingPhoto: false,
        actionMessage: tr('provider_foto_zagruzheno'),
        actionSuccess: true,
      });
    } catch (error) {
      this.publish({ uploadingPhoto: false, ...this.failure('provider_oshibka_3', error) });
    }
  }

  /** The signed-in client's own bookings; a failure keeps the previous list. */
  async loadAppointments(): Promise<void> {
    this.publish({ loadingAppointments: true });
    try {
      const appointments = await OrderService.getMyAppointments();
      this.publish({ appointments, loadingAppointments: false });
    } catch (error) {
      this.publish({ loadingAppointments: false, ...this.failure('provider_oshibka_zagruzki_3', error) });
    }
  }

  /** A failure only ends the loading; the contract keeps its value. */
  async loadContract(): Promise<void> {
    this.publish({ loadingContract: true });
    try {
      const contract = await ProviderService.contract();
      this.publish({ contract, loadingContract: false });
    } catch {
      this.publish({ loadingContract: false });
    }
  }

  /** Signs, reports it, then loads the contract again as the server now has it. */
  async signContract(): Promise<void> {
    this.publish({ signingContract: true });
    try {
      await ProviderService.signContract();
    } catch (error) {
      this.publish({ signingContract: false, ...this.failure('provider_error', error) });
      return;
    }
    this.publish({ signingContract: false, actionMessage: tr('provider_contract_signed'), actionSuccess: true });
    if (!this.isClosed) await this.loadContract();
  }

  /** No busy flag: each call sends its own request, then reloads the dashboard. */
  updateAppointmentStatus(appointmentId: number, status: string): Promise<void> {
    return this.changeStatus(() => ProviderService.updateAppointmentStatus(appointmentId, status));
  }

  updateOrderStatus(orderId: number, status: string): Promise<void> {
    return this.changeStatus(() => ProviderService.updateOrderStatus(orderId, status));
  }

  private async changeStatus(request: () => Promise<boolean>): Promise<void> {
    try {
      await request();
    } catch (error) {
      this.publish(this.failure('provider_error', error));
      return;
    }
    if (!this.isClosed) await this.loadDashboard();
  }

  private publish(patch: ProviderStatePatch): void {
    this.emit(this.state.copyWith(patch));
  }

  private failure(key: string, error?: unknown): ProviderStatePatch {
    const args = error === undefined ? undefined : { e: userErrorText(error) };
    return { actionMessage: tr(key, args), actionSuccess: false };
  }
}

/** A reply value as text: a text as it is, anything else as its JSON. */
function textForm(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

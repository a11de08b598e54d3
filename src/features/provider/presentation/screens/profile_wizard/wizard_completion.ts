import { debugLog } from '../../../../../lib/debug_log';
import { tr } from '../../../../../lib/i18n/i18n';
import { showSnackBar } from '../../../../../lib/overlays';
import { errorText, userErrorText } from '../../../../../shared/exceptions';
import { ApiClient } from '../../../../../shared/services/api_client';
import { readLenientInt, readLenientNumber } from '../../../../../utils/lenient_numbers';
import { ProfileService } from '../../../../profile/data/services/profile_service';
import { MasterService } from '../../../data/services/master_service';
import type { ProviderCubit } from '../../cubit/provider_cubit';
import { showRedSnackBar } from '../../widgets/provider_snack_bars';
import type { WizardState } from './wizard_state';

export const INN_PAGE = 8;

export interface WizardExits {
  /** Replaces the stack with the provider home. */
  goHome(): void;
  /** Shows the page `index` (the INN page when its INN is refused). */
  showPage(index: number): void;
}

/**
 * Saves the profile, then the type, creates the first item when one was entered, and goes to the provider home.
 * A changed INN that the lookup refused is not saved: the INN page shows again and nothing is sent.
 */
export async function completeWizard(state: WizardState, holder: ProviderCubit, exits: WizardExits): Promise<void> {
  if (state.saving) return;
  const { data, texts } = state;
  data.firstItemName = texts.firstItemName;
  data.firstItemPrice = texts.firstItemPrice;
  data.experienceYears = texts.experience;
  data.hourlyRate = texts.hourlyRate;
  data.workHoursFrom = texts.workFrom;
  data.workHoursTo = texts.workTo;
  data.inn = texts.inn.trim();
  data.paymentDetails = texts.paymentDetails;
  if (state.innBlocksCompletion) {
    showRedSnackBar(tr('provider_inn_nekorrektnyy'));
    exits.showPage(INN_PAGE);
    return;
  }
  state.update(() => (state.saving = true));
  try {
    const saved = await holder.saveMasterProfile(data.toProfileBody());
    if (!saved) {
      if (state.shown) showRedSnackBar(tr('wizard_save_error'));
    } else if (state.shown) {
      await ApiClient.post('/api/master/type', { body: data.toTypeBody() });
      if (data.isFirstServiceValid) await createFirstItemReporting(state);
      await takeProviderFlag();
      if (state.shown) exits.goHome();
    }
  } catch (error) {
    if (state.shown) showRedSnackBar(tr('wizard_error_with_detail', { e: userErrorText(error) }));
  }
  state.update(() => (state.saving = false));
}

async function createFirstItemReporting(state: WizardState): Promise<void> {
  try {
    await createFirstServiceEntry(state);
  } catch (error) {
    debugLog(`wizard _createFirstServiceEntry failed: ${errorText(error)}`);
    if (state.shown) void showSnackBar({ message: tr('wizard_first_service_create_failed') });
  }
}

/** The first item, of the kind the effective provider type offers; nothing without a name and a price above 0. */
export async function createFirstServiceEntry(state: WizardState): Promise<void> {
  const name = state.data.firstItemName.trim();
  const price = readLenientNumber(state.data.firstItemPrice);
  if (name === '' || !(price > 0)) return;
  const type = state.effectiveProviderType;
  if (type === 'products') await MasterService.createProduct({ category: '', name, price });
  else if (type === 'restaurant') await MasterService.createMenuItem({ category: '', name, price });
  else await MasterService.createService({ category: resolveSelectedCategoryName(state), name, basePrice: price });
}

/** The name of the first chosen category among the loaded ones; "Услуги" when there is none to name. */
export function resolveSelectedCategoryName(state: WizardState): string {
  const [firstId] = state.data.categoryIds;
  if (firstId === undefined || state.categories.length === 0) return 'Услуги';
  const match = state.categories.find((category) => readLenientInt(category.id) === firstId);
  return typeof match?.name === 'string' ? match.name : 'Услуги';
}

/**
 * The guard lets only providers reach their home: after the first save the account is one, so the session takes
 * the flag from the profile and keeps it. A failed read leaves the session as it was.
 */
async function takeProviderFlag(): Promise<void> {
  try {
    const profile = await ProfileService.getProfile();
    if (typeof profile.has_provider !== 'boolean') return;
    ApiClient.hasProvider = profile.has_provider;
    await ApiClient.saveSession();
  } catch (error) {
    debugLog(`wizard provider flag: ${errorText(error)}`);
  }
}

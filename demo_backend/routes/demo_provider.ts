import type { RouteModule } from '../context';
import { findAccountByPhone } from '../auth/accounts';
import { detail } from '../http_errors';
import { standingOf } from '../provider/provider_access';
import type { KycStatus } from '../seed/provider_profiles';
import { jsonObjectBody } from './json_request';

const KYC_STATUSES: readonly KycStatus[] = ['not_submitted', 'pending', 'approved', 'rejected'];

/**
 * DEMO ONLY, for tests: POST /demo/provider {"phone", "provider_type", "kyc_status", "rejection_reason",
 * "contract_signed"} changes the stored provider type (any text, "" included; null for none), the identity-check
 * status and whether the contract is signed, of the account with that phone (the seeded provider 9270000002 when
 * left out). Keys left out keep their values.
 */
export const demoProviderRoutes: RouteModule = (app, { store }) => {
  app.post('/demo/provider', async (c) => {
    const body = (await jsonObjectBody(c)) ?? {};
    const phone = typeof body.phone === 'string' ? body.phone : '9270000002';
    const account = findAccountByPhone(store, phone);
    if (!account) return detail(c, 404, 'Нет аккаунта с таким телефоном');
    const { provider_type: type, kyc_status: status, rejection_reason: reason, contract_signed: signed } = body;
    const valid =
      (type === undefined || type === null || typeof type === 'string') &&
      (status === undefined || KYC_STATUSES.includes(status as KycStatus)) &&
      (reason === undefined || reason === null || typeof reason === 'string') &&
      (signed === undefined || typeof signed === 'boolean');
    if (!valid)
      return detail(c, 422, '"provider_type": текст или null; "kyc_status": одно из ' + KYC_STATUSES.join(', '));
    const standing = standingOf(store, account.id);
    if (type !== undefined) standing.providerType = type as string | null;
    if (status !== undefined) standing.kycStatus = status as KycStatus;
    if (reason !== undefined) standing.rejectionReason = reason as string | null;
    if (signed !== undefined) standing.contractSigned = signed as boolean;
    return c.json({ success: true });
  });
};

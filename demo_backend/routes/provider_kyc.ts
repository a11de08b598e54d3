/*
 * Handles a provider's identity documents in steps that share state through the store. An upload
 * saves the picture and records its address under the account id in the `kyc_uploads` slice;
 * submitting accepts only addresses found there, so the uploads have to come first. Passport data
 * goes straight onto the provider's profile, independently of the uploads. A successful submit
 * changes the account's standing.
 */
import type { RouteModule } from '../context';
import { detail } from '../http_errors';
import { storeUpload } from '../provider/media_store';
import { idParam, requireProvider, standingOf } from '../provider/provider_access';
import type { DemoStore } from '../store';
import { jsonObjectBody } from './json_request';

const FILE_TYPES = ['passport', 'selfie', 'registration'];
/**
 * `as const` keeps the names as literal types, which lets the passport route index the profile
 * with them.
 */
const PASSPORT_FIELDS = ['passport_series', 'passport_number', 'issued_by', 'issued_date'] as const;

/** The identity documents each account has uploaded, by their addresses. */
const uploadsOf = (store: DemoStore) => store.slice('kyc_uploads', () => new Map<number, Set<string>>());

/**
 * The identity check: documents uploaded under the provider's own profile id (404 for another's), the passport data,
 * and the request, which needs a passport and a selfie the stand-in issued and leaves the check pending.
 */
export const providerKycRoutes: RouteModule = (app, { store }) => {
  app.post('/api/provider/upload/:profileId', async (c) => {
    const provider = await requireProvider(c, store);
    if (provider instanceof Response) return provider;
    // The path carries the profile id, not the account id under which uploads are recorded.
    if (idParam(c, 'profileId') !== provider.profile.id) return detail(c, 404, 'Профиль не найден');
    // A body that can't be parsed becomes an empty form and ends in the 422 below instead of an
    // exception.
    const form: Record<string, unknown> = await c.req.parseBody().catch(() => ({}));
    const { file, file_type: fileType } = form;
    if (!(file instanceof File) || typeof fileType !== 'string' || !FILE_TYPES.includes(fileType)) {
      return detail(c, 422, 'Нужны "file" и "file_type": passport, selfie или registration');
    }
    const url = await storeUpload(store, 'kyc', file);
    if (url === null) return detail(c, 422, 'Нужна картинка JPEG, PNG, WebP или GIF не больше 10 МБ');
    const uploads = uploadsOf(store);
    // `add` returns the set itself, so this stores a new or an extended set alike. Addresses
    // accumulate: a second passport picture leaves the first one valid for submitting.
    uploads.set(provider.account.id, (uploads.get(provider.account.id) ?? new Set()).add(url));
    return c.json({ url });
  });

  app.put('/api/provider/passport', async (c) => {
    const provider = await requireProvider(c, store);
    if (provider instanceof Response) return provider;
    const body = (await jsonObjectBody(c)) ?? {};
    // Updates in part: a field that is absent or not a string keeps its stored value, and keys
    // outside the list are ignored.
    for (const field of PASSPORT_FIELDS) {
      if (typeof body[field] === 'string') provider.profile[field] = body[field];
    }
    return c.json({ ok: true });
  });

  app.post('/api/trust/kyc/submit', async (c) => {
    const provider = await requireProvider(c, store);
    if (provider instanceof Response) return provider;
    const body = (await jsonObjectBody(c)) ?? {};
    // An account without uploads gets an empty set, so its request ends in the 422 below.
    const issued = uploadsOf(store).get(provider.account.id) ?? new Set<string>();
    const isIssued = (value: unknown) => typeof value === 'string' && issued.has(value);
    if (!isIssued(body.passport_photo_url) || !isIssued(body.selfie_with_passport_url)) {
      return detail(c, 422, 'Загрузите фото паспорта и селфи с паспортом');
    }
    if (typeof body.inn === 'string' && body.inn !== '') provider.profile.inn = body.inn;
    const standing = standingOf(store, provider.account.id);
    standing.kycStatus = 'pending';
    // Clears the reason of an earlier rejection, which would otherwise stay beside the new pending
    // state.
    standing.rejectionReason = null;
    return c.json({ ok: true, status: 'pending' });
  });
};

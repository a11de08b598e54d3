import type { UploadFile } from '../../../../platform/files/upload_file';
import { PlainException } from '../../../../shared/exceptions';
import { ApiClient } from '../../../../shared/services/api_client';
import { ProviderService } from '../../data/services/provider_service';

export interface KycFields {
  readonly series: string;
  readonly number: string;
  readonly issuedBy: string;
  readonly issuedDate: string;
  readonly inn: string;
}

export interface KycPictures {
  readonly passport: UploadFile | null;
  readonly selfie: UploadFile | null;
  readonly registration: UploadFile | null;
}

/** Series, number and INN filled, the passport and the selfie picked, and consent given. */
export function canSubmitKyc(fields: KycFields, pictures: KycPictures, consent: boolean): boolean {
  const filled = (text: string) => text.trim() !== '';
  return (
    filled(fields.series) &&
    filled(fields.number) &&
    filled(fields.inn) &&
    pictures.passport !== null &&
    pictures.selfie !== null &&
    consent
  );
}

/**
 * Uploads the pictures one after the other (the registration page only when picked), stores the passport data and
 * sends the request. A passport or selfie upload without an address fails with "upload_failed"; any failure passes
 * to the caller.
 */
export async function submitKyc(
  profileId: number,
  fields: KycFields,
  { passport, selfie, registration }: KycPictures,
): Promise<void> {
  if (!passport || !selfie) throw new PlainException('upload_failed');
  const passportUrl = await ProviderService.uploadFile(profileId, 'passport', passport);
  const selfieUrl = await ProviderService.uploadFile(profileId, 'selfie', selfie);
  const registrationUrl = registration
    ? await ProviderService.uploadFile(profileId, 'registration', registration)
    : null;
  if (passportUrl === null || selfieUrl === null) throw new PlainException('upload_failed');
  await ApiClient.put('/api/provider/passport', {
    passport_series: fields.series.trim(),
    passport_number: fields.number.trim(),
    issued_by: fields.issuedBy.trim(),
    issued_date: fields.issuedDate.trim(),
  });
  await ApiClient.post('/api/trust/kyc/submit', {
    body: {
      inn: fields.inn.trim(),
      passport_photo_url: passportUrl,
      selfie_with_passport_url: selfieUrl,
      registration_photo_url: registrationUrl ?? '',
    },
  });
}

import { expect, type APIRequestContext } from '@playwright/test';
import { backendUrl } from './session';

/** The demo's SMS code (DEMO_SMS_CODE of the stand-in, "1234" by default). */
export const SMS_CODE = process.env.DEMO_SMS_CODE ?? '1234';

let phonesMade = 0;
/** A number no account of this stand-in run has yet: the stand-in keeps the accounts made by earlier tests. */
export function newPhone(): string {
  phonesMade += 1;
  return `93${String(Date.now()).slice(-7)}${phonesMade % 10}`;
}

/** A client account made through the stand-in's REST API, as the registration screen would make it. */
export async function registerThroughApi(request: APIRequestContext, phone: string, password: string) {
  await request.post(backendUrl('/api/auth/send-code'), { data: { phone1: phone } });
  const verified = await request.post(backendUrl('/api/auth/verify-code'), { data: { phone1: phone, code: SMS_CODE } });
  const { verification_token } = (await verified.json()) as { verification_token: string };
  const reply = await request.post(backendUrl('/api/register'), {
    data: {
      phone1: phone,
      phone2: '',
      name: 'Ильдар Галиев',
      city: 'Уфа',
      district: '',
      password,
      role: 'client',
      consent_accepted: true,
      city_id: 1,
      verification_token,
    },
  });
  expect(reply.ok()).toBe(true);
}

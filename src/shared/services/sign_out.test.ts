// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { API, server } from '../../test/msw_server';
import { ApiClient } from './api_client';
import { setUpApiClient, signIn } from './api_client/api_client_test_support';
import { PushNotificationService } from './push_notification_service';
import { signOut } from './sign_out';
import { recordLogoutAuthorization } from './sign_out_test_support';

// The push service is reached through a shared instance, so the token set in a test has to be
// reset before the next one.
afterEach(() => {
  PushNotificationService.resetForTests();
});

describe('signOut', () => {
  // Both replies must lead to the same end state: a 500 from the back end may not keep the
  // session.
  it.each<[string, Response]>([
    ['the back end accepts', HttpResponse.json({ success: true })],
    ['the back end fails', HttpResponse.json({ detail: 'boom' }, { status: 500 })],
  ])('tells the back end with the session still on the request, then clears the session, when %s', async (_, reply) => {
    const { storage } = await setUpApiClient({ token: 'token-1', refresh_token: 'refresh-1' });
    signIn('token-1');
    PushNotificationService.instance.fcmToken = 'device-7';
    const bodies: string[] = [];
    // The comma expression stores the request body and then answers with this row's reply.
    server.use(http.post(`${API}/api/logout`, async ({ request }) => (bodies.push(await request.text()), reply)));
    // Registered after the replying handler, so msw asks it first; it returns nothing, and the
    // request goes on to the handler above.
    const authorization = recordLogoutAuthorization();

    await signOut();

    // The header proves the order of steps: had the session been cleared first, token-1 would be
    // missing from the request.
    expect(authorization).toEqual(['Bearer token-1']);
    expect(bodies).toEqual(['{"fcm_token":"device-7"}']);
    expect(ApiClient.accessToken).toBeNull();
    expect(storage.entries.get('token')).toBeUndefined();
  });
});

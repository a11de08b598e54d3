// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { uploadFileFromBlob } from '../../../../platform/files/upload_file';
import { ApiException } from '../../../../shared/exceptions';
import { setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import { errorReply, serveRecorded } from '../../../../shared/services/recorded_requests_test_support';
import { API, server } from '../../../../test/msw_server';
import { ProfileService } from './profile_service';

// Awaited before each test, so no test calls a service before the client's set-up has finished.
beforeEach(async () => {
  await setUpApiClient();
});

describe('ProfileService', () => {
  // The three getters are checked together because each hands on the reply as it came; the nested
  // lists are compared whole, so a getter that unwrapped "predictions" would fail.
  it('gives the replies of the profile, predictions and recommendations', async () => {
    const requests = serveRecorded({
      'GET /api/profile': { id: 1, name: 'Анна Иванова', city: 'Уфа' },
      'GET /api/predictive': { predictions: [{ name: 'Хлеб ржаной' }] },
      'GET /api/recommendations': { recommendations: [] },
    });
    expect(await ProfileService.getProfile()).toEqual({ id: 1, name: 'Анна Иванова', city: 'Уфа' });
    expect(await ProfileService.getPredictions()).toEqual({ predictions: [{ name: 'Хлеб ржаной' }] });
    expect(await ProfileService.getRecommendations()).toEqual({ recommendations: [] });
    // Each call above is awaited before the next, so the recorded order is the order of the calls.
    // Comparing the whole list also fails on a repeated or additional request.
    expect(requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      'GET /api/profile',
      'GET /api/predictive',
      'GET /api/recommendations',
    ]);
  });

  // The rows hold functions, not promises: the call must start inside the test, after the failing
  // replies are in place.
  it.each<[string, () => Promise<unknown>]>([
    ['getProfile', () => ProfileService.getProfile()],
    ['getPredictions', () => ProfileService.getPredictions()],
    ['getRecommendations', () => ProfileService.getRecommendations()],
  ])('%s passes a failure on', async (_, call) => {
    // One set of replies serves all rows, since each row calls just one of the three paths.
    serveRecorded({
      'GET /api/profile': errorReply(404, 'Профиль не найден'),
      'GET /api/predictive': errorReply(404, 'Профиль не найден'),
      'GET /api/recommendations': errorReply(404, 'Профиль не найден'),
    });
    // The getters return the client's promise without a catch, so the server's text and the status
    // 404 arrive in the exception.
    await expect(call()).rejects.toEqual(new ApiException('Профиль не найден', 404));
  });

  it('uploads the photo in the part "file"', async () => {
    // Set by the handler and read after the upload. It stays undefined when the handler is never
    // reached or the part holds no file, and the last expectation then fails.
    let fileName: string | undefined;
    server.use(
      http.post(`${API}/api/profile/upload-photo`, async ({ request }) => {
        // `get` gives null for an absent part and a string for a plain text field; the
        // `instanceof` check below turns both into undefined.
        const file = (await request.formData()).get('file');
        fileName = file instanceof File ? file.name : undefined;
        return HttpResponse.json({ success: true, photo_url: '/media/1.jpg' });
      }),
    );
    const photo = uploadFileFromBlob('me.jpg', new Blob(['jpeg'], { type: 'image/jpeg' }));
    expect(await ProfileService.uploadProfilePhoto(photo)).toEqual({ success: true, photo_url: '/media/1.jpg' });
    expect(fileName).toBe('me.jpg');
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { API, server } from '../../test/msw_server';
import { uploadFileFromDevicePath } from './upload_file';

describe('a file on the device', () => {
  it('is named by the last component of its path and read afresh each time', async () => {
    let reads = 0;
    // The counter gives each request a different body, so a file that kept its first bytes would
    // answer "bytes #1" twice.
    server.use(http.get(`${API}/files/photos/me.jpg`, () => HttpResponse.text(`bytes #${++reads}`)));
    const file = uploadFileFromDevicePath(`${API}/files/photos/me.jpg`);
    // The name comes from the path alone, so it is known before any request is made.
    expect(file.name).toBe('me.jpg');
    expect(await (await file.read()).text()).toBe('bytes #1');
    expect(await (await file.read()).text()).toBe('bytes #2');
  });

  it('fails to read a file that is not there', async () => {
    server.use(http.get(`${API}/files/gone.jpg`, () => new HttpResponse(null, { status: 404 })));
    // `fetch` resolves even for a 404, so this rejection comes from the check of `reply.ok` inside
    // `read`.
    await expect(uploadFileFromDevicePath(`${API}/files/gone.jpg`).read()).rejects.toThrow('cannot read');
  });
});

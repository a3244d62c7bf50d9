/*
 * Checks how a panel's reply is read, with a fake HTTP layer in place of the network. Each test
 * registers a reply for the one shared address, calls the reader and compares the status and JSON
 * it gives, or the error it fails with. The fake is reset before each test because they all use
 * that address.
 */
import { httpFake } from '@/platform/http/testing';

import { readPanelReply } from './panelReply';
import { panelReplyLimit } from './panelReplyLimits';

const URL = 'http://panel.test/player_api.php?username=u&password=p&action=get_vod_streams';
const request = { url: URL, timeoutMs: 60_000, headers: {} };

beforeEach(() => httpFake.reset());

describe('readPanelReply', () => {
  it('reads a list as it arrives, one large reply in many pieces', async () => {
    // The dash and accents take several bytes in UTF-8, so a 4096-byte cut can fall inside a
    // character.
    const films = Array.from({ length: 20_000 }, (_, index) => ({
      stream_id: index,
      name: `Film ${index} — été`,
      stream_icon: 'http://img.test/a.jpg',
    }));
    const body = JSON.stringify(films);
    httpFake.on(URL, { body, pieceBytes: 4096 });
    const reply = await readPanelReply(request, panelReplyLimit('get_vod_streams'));
    expect(reply.status).toBe(200);
    expect(reply.json?.value).toEqual(films);
  });

  it.each([
    [
      'a page after its first piece',
      200,
      '<!DOCTYPE html><html><body>Maintenance</body></html>',
      1,
    ],
    ['the body of a server error', 503, '{"error":"down","detail":"maintenance"}', 2],
  ])('leaves %s unread', async (_case, status, text, unread) => {
    const stream = httpFake.bodyStream();
    httpFake.on(URL, { status, stream });
    stream.send(text.slice(0, 10));
    stream.send(text.slice(10));
    // The page fails on its first piece, leaving one waiting; the 503 is cancelled before reading
    // starts, leaving both.
    expect(await readPanelReply(request, 1_000_000)).toEqual({ status, json: undefined });
    expect(stream.isCancelled).toBe(true);
    expect(stream.waiting).toBe(unread);
  });

  it('hands on the JSON of a status below 500 and gives no value for an empty body', async () => {
    httpFake.on(URL, { status: 401, body: { user_info: { auth: 0 } } });
    expect(await readPanelReply(request, 1000)).toEqual({
      status: 401,
      json: { value: { user_info: { auth: 0 } } },
    });
    httpFake.on(URL, { body: '' });
    expect(await readPanelReply(request, 1000)).toEqual({ status: 200, json: undefined });
  });

  it('fails with "too_large" once the body passes the limit', async () => {
    // The body is 1 + 1200 + 2 = 1203 bytes, so it passes 1000 in its eleventh piece.
    httpFake.on(URL, { body: `[${'1,'.repeat(600)}1]`, pieceBytes: 100 });
    await expect(readPanelReply(request, 1000)).rejects.toMatchObject({ code: 'too_large' });
  });
});

// The stand-in answers a malformed percent-escape as a bad request.
import { get, type Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { listen } from '../../../server/index';

let server: Server;
let origin = '';
beforeAll(async () => {
  ({ server, url: origin } = await listen(0, '127.0.0.1'));
  origin = origin.replace(/\/$/, '');
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));

/** The status of a GET of the address exactly as written (no client-side re-encoding). */
const statusOf = (path: string) =>
  new Promise<number>((resolve, reject) => {
    get(origin + path, (res) => {
      res.resume();
      resolve(res.statusCode ?? 0);
    }).on('error', reject);
  });

describe('stand-in addresses', () => {
  it.each([
    ['a file address', '/static/%E0%A4%A'],
    ['a file download', '/scm/download/file/%ZZ.pdf'],
    ['a lone percent sign', '/banners/appImages/100%.png'],
  ])('%s with a malformed escape gets 400, not a stand-in failure', async (_l, path) => {
    expect(await statusOf(path)).toBe(400);
  });

  it('a well-formed escape of a missing file is still a 404', async () => {
    expect(await statusOf('/static/%E6%97%A0.png')).toBe(404);
  });
});

import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startWebServer, type WebServer } from './webServer';
import { startStandIn, type StandIn } from '../../server/src/app';
import { DEMO_PASSWORD } from '../../server/src/data';

const API_KEY = 'web-server-test-key';

let standIn: StandIn;
let web: WebServer;

beforeAll(async () => {
  standIn = await startStandIn({ apiKey: API_KEY });
  // startWebServer throws when its root has no index.html, so a minimal one is written first.
  const root = mkdtempSync(join(tmpdir(), 'rivelo-web-'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>Rivelo</title>');
  web = await startWebServer({ root, apiTarget: standIn.url });
});

afterAll(async () => {
  await web.close();
  await standIn.close();
});

function post(path: string, body: object) {
  return new Promise<{ status: number; headers: Record<string, unknown> }>((done, fail) => {
    const req = request(
      `${web.url}${path}`,
      { method: 'POST', headers: { 'content-type': 'application/json', 'x-api-key': API_KEY } },
      (res) => {
        // The body is not needed but must be drained, or 'end' never fires and the promise stays
        // open.
        res.resume();
        res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers }));
      },
    );
    req.on('error', fail);
    req.end(JSON.stringify(body));
  });
}

describe('the web server in front of the stand-in', () => {
  it('hands the sign-in cookie on only as the readable copy, so the browser keeps none', async () => {
    const answer = await post('/api/user/login', {
      username: 'maria.lopez@example.com',
      password: DEMO_PASSWORD,
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['set-cookie']).toBeUndefined();
    expect(answer.headers['x-set-cookie']).toMatch(/^refreshToken=[^;]+; Path=\/; HttpOnly$/);
  });
});

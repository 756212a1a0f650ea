/** The test control that makes one endpoint answer with a web page, and back. */
import { getAppVersion } from '@/api/getAppVersion';
import { http, setDefaultHeader } from '@/api/httpClient';
import { startTestServer, TEST_API_KEY, type TestServer } from '@/test/http';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
  setDefaultHeader('x-api-key', TEST_API_KEY);
});

afterAll(() => server.close());

const control = (answer: string, path = '/appsettings/app-version') =>
  http.post('__test/answer', { method: 'get', path, answer });

it('answers the endpoint with a 200 web page until told to answer normally again', async () => {
  await control('html');
  const page = await http.get('appsettings/app-version');
  expect(page.status).toBe(200);
  expect(page.headers['content-type']).toMatch(/^text\/html/);
  await expect(getAppVersion()).rejects.toMatchObject({
    msg: 'getAppVersion: the answer did not fit',
  });
  await control('normal');
  await expect(getAppVersion()).resolves.toMatchObject({ status: 200 });
});

it('refuses a request that names no answer', async () => {
  await expect(control('sometimes')).rejects.toMatchObject({ response: { status: 400 } });
  expect(server.state.answerOverrides.size).toBe(0);
});

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { StandIn, startStandIn } from './server';

const BEARER = 'Bearer TestBearerCredential00000000000001';
let standIn: StandIn;
let main: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base address can only be built once the server
  // is up. slice(7) cuts off "Bearer " and leaves the bare credential.
  standIn = await startStandIn({ mainPort: 0, videoPort: 0, helpdeskPort: 0, bearerCredential: BEARER.slice(7) });
  main = `http://localhost:${standIn.ports.main}`;
});
afterAll(() => standIn.close());

function post(path: string, body: string, headers: Record<string, string> = {}) {
  return fetch(`${main}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: BEARER, ...headers },
    body,
  });
}

describe('the stand-in frame', () => {
  it('refuses a request without the bearer credential', async () => {
    const res = await fetch(`${main}/Vantrel/SectorList`);
    expect(res.status).toBe(401);
  });

  it.each([
    ['no body', ''],
    ['not JSON', '{bad'],
    ['an array', '[]'],
    ['a member of the wrong type', '{"Email":1,"MPin":"1"}'],
  ])('answers 400 to %s', async (_name, body) => {
    const res = await post('/Vantrel/Login', body);
    expect(res.status).toBe(400);
  });

  it('allows the app headers across origins', async () => {
    const res = await fetch(`${main}/Vantrel/Login`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8100', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type,authorization,vantrelauthorization' },
    });
    expect(res.status).toBeLessThan(300);
    expect(res.headers.get('access-control-allow-headers')).toMatch(/VantrelAuthorization/);
  });

  it('answers from a script and records the raw request', async () => {
    await fetch(`${main}/__stand-in/script`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ service: 'main', path: '/Vantrel/Login', status: 500, body: { Message: 'busy' } }),
    });
    const first = await post('/Vantrel/Login', '{"Email":"a","MPin":"1234"}');
    const second = await post('/Vantrel/Login', '{"Email":"a","MPin":"1234"}');
    // The first login uses up the script, so the identical second one gets the normal answer.
    expect(first.status).toBe(500);
    expect(second.status).toBe(200);
    const requests = await (await fetch(`${main}/__stand-in/requests`)).json();
    expect(requests.at(-1).rawBody).toBe('{"Email":"a","MPin":"1234"}');
  });
});

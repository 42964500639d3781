import { API_ROOT, expect, signedHeaders, test } from './fixtures';

test.describe('stand-in customer API', () => {
  test('refuses a wrongly signed request and accepts a rightly signed one, logging both', async ({
    request,
    standIn,
  }) => {
    // REQUEST-TIMESTAMP comes after the spread, so '1' wins over any value of that name from
    // signedHeaders. The signature then no longer fits the request, which is what earns the 401.
    const wrong = await request.get(`${API_ROOT}auth/token`, {
      headers: { ...signedHeaders(null), 'REQUEST-TIMESTAMP': '1' },
    });
    expect(wrong.status()).toBe(401);
    expect((await wrong.json()).message).toMatch(/Wrong signature/);

    const right = await request.get(`${API_ROOT}auth/token`, { headers: signedHeaders(null) });
    expect(right.status()).toBe(200);
    // The payload sits under "data" with a status of its own, apart from the HTTP status checked
    // just above. Latitude is expected as a string, not a number.
    const { data } = await right.json();
    expect(data).toMatchObject({ status: 200, location: { latitude: expect.any(String) } });

    // toEqual compares the whole list, so the log has to hold these two token requests and no
    // others, oldest first. The refused one is logged as well.
    const log = await standIn.log({ path: 'auth/token' });
    expect(log.map((entry) => [entry.signature, entry.answeredWith])).toEqual([
      ['refused', 401],
      ['ok', 200],
    ]);
  });

  test('requires an issued app token on every request but the token request', async ({
    request,
  }) => {
    // A right signature is not enough here: the first request carries no token and the second a
    // well signed but never issued one, and both get 401.
    const without = await request.get(`${API_ROOT}cities`, { headers: signedHeaders(null) });
    expect(without.status()).toBe(401);
    const forged = await request.get(`${API_ROOT}cities`, { headers: signedHeaders('zvt-forged') });
    expect(forged.status()).toBe(401);

    // Only a token the service has handed out opens other paths, so it is fetched here and used in
    // the next request.
    const { data } = await (
      await request.get(`${API_ROOT}auth/token`, { headers: signedHeaders(null) })
    ).json();
    const cities = await request.get(`${API_ROOT}cities`, { headers: signedHeaders(data.token) });
    expect((await cities.json()).data.cities.length).toBeGreaterThanOrEqual(3);
  });

  test.describe('fault switches', () => {
    // Each case pairs a rule with the check for the one response it spoils. The loop below turns
    // every case into a test of its own.
    const cases = [
      {
        name: 'an HTTP status',
        rule: { httpStatus: 503 },
        check: async (response: import('@playwright/test').APIResponse) =>
          expect(response.status()).toBe(503),
      },
      {
        name: 'an application status inside HTTP 200',
        rule: { appStatus: 500, message: 'Down for maintenance' },
        check: async (response: import('@playwright/test').APIResponse) => {
          // An application status leaves HTTP at 200 and puts the failure in "data". toEqual also
          // demands that nothing but the status and message is in there.
          expect(response.status()).toBe(200);
          expect((await response.json()).data).toEqual({
            status: 500,
            message: 'Down for maintenance',
          });
        },
      },
      {
        name: 'an application status whose data claims another',
        rule: { appStatus: 500, message: 'Server error', dataStatus: 200 },
        check: async (response: import('@playwright/test').APIResponse) => {
          expect(response.status()).toBe(200);
          // Adding dataStatus changes the shape: 500 and the message stand at the top, while
          // "data" holds only the contradicting 200. A client reading just one of the two places
          // would see a different outcome.
          expect(await response.json()).toEqual({
            status: 500,
            message: 'Server error',
            data: { status: 200 },
          });
        },
      },
      {
        name: 'a malformed body',
        rule: { malformed: true },
        check: async (response: import('@playwright/test').APIResponse) => {
          // The body is read as text because response.json() would itself reject. The parse runs
          // inside a function so that toThrow can catch the error.
          const text = await response.text();
          expect(() => JSON.parse(text)).toThrow();
        },
      },
    ];

    for (const { name, rule, check } of cases) {
      test(`answer with ${name}, for as many requests as asked`, async ({ request, standIn }) => {
        // With times: 1 the rule is used up by the first request. The second request therefore
        // gets the normal answer, and nothing has to be cleared afterwards.
        await standIn.fault({ method: 'GET', path: 'auth/token', times: 1, ...rule });
        await check(await request.get(`${API_ROOT}auth/token`, { headers: signedHeaders(null) }));
        const next = await request.get(`${API_ROOT}auth/token`, { headers: signedHeaders(null) });
        expect((await next.json()).data.status).toBe(200);
      });
    }

    test('refuses a rule with a field it does not know, naming the field', async ({
      request,
      standIn,
    }) => {
      // A raw PUT gives the test the refusal itself, so that its status and message can be read.
      const refused = await request.put('/__control/faults', {
        data: { method: 'GET', path: 'auth/token', httpStatuss: 500 },
      });
      expect(refused.status()).toBe(400);
      expect((await refused.json()).message).toContain('"httpStatuss"');
      // A refused rule must leave nothing behind: the path it named still answers normally, and
      // the list of rules is empty.
      const token = await request.get(`${API_ROOT}auth/token`, { headers: signedHeaders(null) });
      expect((await token.json()).data.status).toBe(200);
      expect(await (await request.get('/__control/faults')).json()).toEqual([]);
      await standIn.clearFaults();
    });

    test('refuses a data status alone or one that is not a whole number', async ({
      request,
      standIn,
    }) => {
      // The first rule has a data status without the application status it belongs to. The second
      // has both, but '200' is a string and not a number.
      for (const [rule, problem] of [
        [{ dataStatus: 200 }, 'goes with "appStatus"'],
        [{ appStatus: 500, dataStatus: '200' }, 'a whole number'],
      ] as const) {
        const refused = await request.put('/__control/faults', {
          data: { method: 'GET', path: 'home', ...rule },
        });
        expect(refused.status()).toBe(400);
        expect((await refused.json()).message).toContain(problem);
      }
      // Checked once after the loop, so neither refused rule may have been kept.
      expect(await (await request.get('/__control/faults')).json()).toEqual([]);
      await standIn.clearFaults();
    });

    test.describe('payload members sent as null', () => {
      /** A signed GET with an issued app token. */
      async function signedGet(
        request: import('@playwright/test').APIRequestContext,
        path: string,
      ) {
        // Each call gets a fresh token first. That goes to auth/token, so a rule on the path under
        // test neither affects it nor is used up by it.
        const { data } = await (
          await request.get(`${API_ROOT}auth/token`, { headers: signedHeaders(null) })
        ).json();
        return (
          await request.get(`${API_ROOT}${path}`, { headers: signedHeaders(data.token) })
        ).json();
      }

      test('every member inside "data", or the named ones, for the nested form', async ({
        request,
        standIn,
      }) => {
        // The rule names the bare path, yet it applies to the request with ?city=bangalore, so the
        // query plays no part in matching. times: 1 removes it before the next rule is put.
        await standIn.fault({ method: 'GET', path: 'cities/show', nullMembers: true, times: 1 });
        const every = await signedGet(request, 'cities/show?city=bangalore');
        expect(every.data.status).toBe(200);
        expect(every.data.message).toBe('Success');
        expect(every.data.city_name).toBeNull();
        expect(every.data.web_link).toBeNull();
        // Status and message keep their values, so they are left out before looking for members
        // that are not null. The length check matters because an empty list would pass the last
        // comparison without proving anything.
        const members = Object.entries(every.data).filter(
          ([name]) => name !== 'status' && name !== 'message',
        );
        expect(members.length).toBeGreaterThan(3);
        expect(members.filter(([, value]) => value !== null)).toEqual([]);

        // This rule has no count and lasts until clearFaults. Only the two named members become
        // null; city_name and web_link keep their values.
        await standIn.fault({
          method: 'GET',
          path: 'cities/show',
          nullMembers: ['operating_hours', 'not_sent_otherwise'],
        });
        const named = await signedGet(request, 'cities/show?city=bangalore');
        expect(named.data).toMatchObject({
          status: 200,
          city_name: 'Bangalore',
          web_link: 'bangalore',
          operating_hours: null,
          not_sent_otherwise: null,
        });
        await standIn.clearFaults();
        const after = await signedGet(request, 'cities/show?city=bangalore');
        // The member has a value again once the rule is gone, which shows that the null came from
        // the rule.
        expect(after.data.operating_hours).not.toBeNull();
      });

      test('the members at the top, beside the status and message, for the top-level form', async ({
        request,
        standIn,
      }) => {
        await standIn.fault({ method: 'GET', path: 'home', nullMembers: true });
        const home = await signedGet(request, 'home?city=bangalore');
        // Here there is no "data": the payload members lie beside the status and message, so the
        // rest pattern gathers everything except those two.
        const { status, message, ...payload } = home;
        expect([status, message]).toEqual([200, 'Success']);
        // Without at least one member the null check that follows would pass on an empty object.
        expect(Object.keys(payload).length).toBeGreaterThan(0);
        expect(Object.values(payload).filter((value) => value !== null)).toEqual([]);
        await standIn.clearFaults();
      });

      test('refuses a value that is neither true nor a list of payload member names', async ({
        request,
        standIn,
      }) => {
        // The values fail for different reasons: false is not true, 'cities' is a bare string, 3
        // is not a name, and 'message' is a proper string but belongs to the envelope, which must
        // keep its value.
        for (const [nullMembers, problem] of [
          [false, 'true or a list'],
          ['cities', 'true or a list'],
          [['cities', 3], 'true or a list'],
          [['cities', 'message'], 'members of the envelope'],
        ] as const) {
          const refused = await request.put('/__control/faults', {
            data: { method: 'GET', path: 'cities', nullMembers },
          });
          expect(refused.status()).toBe(400);
          expect((await refused.json()).message).toContain(problem);
        }
        expect(await (await request.get('/__control/faults')).json()).toEqual([]);
        await standIn.clearFaults();
      });
    });

    test('a delay and a request that never answers', async ({ request, standIn }) => {
      // This path has a leading slash, unlike the other rules. The delay measured below shows that
      // it still matches auth/token.
      await standIn.fault({ method: 'GET', path: '/auth/token', delayMs: 400, times: 1 });
      const started = Date.now();
      await request.get(`${API_ROOT}auth/token`, { headers: signedHeaders(null) });
      // Only the lower bound is checked, so a slow machine cannot fail the test.
      expect(Date.now() - started).toBeGreaterThanOrEqual(400);

      // Nothing ever answers this request, so the client's own timeout of 1000 ms has to end it.
      // The rule has no count and would hang later token requests if it were not cleared.
      await standIn.fault({ method: 'GET', path: 'auth/token', hang: true });
      await expect(
        request.get(`${API_ROOT}auth/token`, { headers: signedHeaders(null), timeout: 1000 }),
      ).rejects.toThrow(/Timeout/);
      await standIn.clearFaults();
    });
  });

  test.describe('the web build', () => {
    // Each pair is the Accept-Encoding sent and the encoding expected back. When both are
    // accepted, br is chosen over gzip.
    for (const [accepted, encoding] of [
      ['br, gzip', 'br'],
      ['gzip', 'gzip'],
    ]) {
      test(`is sent compressed to a client accepting "${accepted}"; hashed files are kept, the page never`, async ({
        request,
      }) => {
        const page = await request.get('/', { headers: { 'Accept-Encoding': accepted } });
        expect(page.headers()['content-encoding']).toBe(encoding);
        expect(page.headers()['cache-control']).toBe('no-store');
        // The script names are read from the page itself, since hashed names change with the
        // build. At least one must be found, or the index below would give undefined.
        const scripts = [...(await page.text()).matchAll(/src="([^"]+\.js)"/g)].map((m) => m[1]);
        expect(scripts.length).toBeGreaterThan(0);

        const app = await request.get(scripts[scripts.length - 1], {
          headers: { 'Accept-Encoding': accepted },
        });
        expect(app.headers()['content-encoding']).toBe(encoding);
        // 31536000 seconds is 365 days. A hashed file can be kept that long because new content
        // gets a new name, whereas the page that lists those names must be fetched afresh.
        expect(app.headers()['cache-control']).toBe('public, max-age=31536000, immutable');

        // A route of the app is the same page, never kept either.
        const route = await request.get('/bangalore/bike-rental');
        expect(route.headers()['cache-control']).toBe('no-store');
      });
    }
  });
});

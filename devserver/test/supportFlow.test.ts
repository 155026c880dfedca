/**
 * @jest-environment node
 */
import { api, post, raise, startServer, type Devserver } from './helpers';

let app: Devserver;
beforeEach(async () => {
  app = await startServer();
});
afterEach(() => app.close());

/**
 * Lists just the row fields these tests read. The answers are cast to it, so nothing checks their
 * shape at run time.
 */
type Rec = {
  sitId: number;
  receive: boolean;
  dispatch: boolean;
  arrival: boolean;
  finished: boolean;
  sitTrained: boolean;
};
/**
 * Ids of the requests still open for one volunteer, in the order the server answers them.
 */
const openIds = async (valkinsId: number) =>
  ((await api(app, 'getValkinsSupportRequest', { valkinsId })) as Rec[]).map((r) => r.sitId);

describe('support updates answer by the state of the situation', () => {
  // Each row is an operation and its extra fields. Both tables of tests below run all four rows,
  // so accepting, declining, arriving and finishing share the same rules for ended and unknown
  // situations.
  const updates = [
    ['updateSupportValkinsDispatch', { dispatch: true }],
    ['updateSupportValkinsDispatch', { dispatch: false }],
    ['updateSupportValkinsArrival', {}],
    ['updateSupportValkinsFinished', {}],
  ] as const;

  it.each(updates)(
    '%s %j answers -11 once the administrator has ended the situation',
    async (op, extra) => {
      // The volunteer accepts first, so an arrival or a finish has its precondition met. The -11
      // can then come only from the situation having ended.
      const sitId = await raise(app, { valkinsIds: [101] });
      expect(
        await api(app, 'updateSupportValkinsDispatch', { sitId, valkinsId: 101, dispatch: true }),
      ).toBe(1);
      await post(app, `/dev/situations/${sitId}/end`, {});
      expect(await api(app, op, { sitId, valkinsId: 101, ...extra })).toBe(-11);
    },
  );

  it.each(updates)(
    '%s %j answers 0 for an unknown situation or a volunteer who was not alerted',
    async (op, extra) => {
      const sitId = await raise(app, { valkinsIds: [101] });
      // The first call names a situation that does not exist, the second a real one for which 103
      // was not alerted. Both answer 0, which keeps them apart from the -11 of an ended situation.
      expect(await api(app, op, { sitId: 987654, valkinsId: 101, ...extra })).toBe(0);
      expect(await api(app, op, { sitId, valkinsId: 103, ...extra })).toBe(0);
    },
  );

  it('takes ids given as numeric text like ids given as numbers', async () => {
    const sitId = await raise(app, { valkinsIds: [101] });
    expect(
      await api(app, 'updateSupportValkinsDispatch', {
        sitId: String(sitId),
        valkinsId: '101',
        dispatch: true,
      }),
    ).toBe(1);
    // The arrival uses numeric ids and succeeds only if the acceptance sent with text ids was
    // stored on the same record.
    expect(await api(app, 'updateSupportValkinsArrival', { sitId, valkinsId: 101 })).toBe(1);
  });

  it('refuses an arrival before the volunteer accepted', async () => {
    const sitId = await raise(app, { valkinsIds: [101] });
    expect(await api(app, 'updateSupportValkinsArrival', { sitId, valkinsId: 101 })).toBe(0);
  });
});

describe('open requests follow the volunteer and the administrator', () => {
  // A call is an operation name with its own fields. The situation and volunteer ids are added
  // when the steps are run, since the situation does not exist yet here.
  const accept: [string, Record<string, unknown>] = [
    'updateSupportValkinsDispatch',
    { dispatch: true },
  ];
  // Only declining or finishing closes a request; arriving leaves it open. The "finished" case
  // skips the arrival, so finishing straight after accepting has to close it as well.
  const steps: { name: string; calls: [string, Record<string, unknown>][]; open: boolean }[] = [
    { name: 'just alerted', calls: [], open: true },
    { name: 'accepted', calls: [accept], open: true },
    {
      name: 'accepted and arrived',
      calls: [accept, ['updateSupportValkinsArrival', {}]],
      open: true,
    },
    {
      name: 'declined',
      calls: [['updateSupportValkinsDispatch', { dispatch: false }]],
      open: false,
    },
    { name: 'finished', calls: [accept, ['updateSupportValkinsFinished', {}]], open: false },
  ];

  it.each(steps)('a request $name is open: $open', async ({ calls, open }) => {
    const sitId = await raise(app, { valkinsIds: [101, 104] });
    // The calls run one after another because their order matters: an arrival handled before the
    // acceptance would answer 0 and change nothing.
    for (const [op, extra] of calls) await api(app, op, { sitId, valkinsId: 101, ...extra });
    expect((await openIds(101)).includes(sitId)).toBe(open);
    // The fellow's request is untouched by what volunteer 101 did.
    expect(await openIds(104)).toContain(sitId);
  });

  it('an accepted request carries the volunteer flags and the place', async () => {
    const sitId = await raise(app, { valkinsIds: [101] });
    await api(app, 'updateSupportValkinsDispatch', { sitId, valkinsId: 101, dispatch: true });
    // Takes the first row without searching, so the check also requires the situation just raised
    // to lead the list.
    const [first] = (await api(app, 'getValkinsSupportRequest', { valkinsId: 101 })) as Record<
      string,
      unknown
    >[];
    expect(first).toMatchObject({
      sitId,
      receive: true,
      dispatch: true,
      arrival: false,
      finished: false,
      progress: true,
    });
    expect(first.dispatchAt).toEqual(expect.any(String));
    expect(first.sitAddressKeyword).toEqual(expect.any(String));
  });

  it('the administrator ending the situation closes it for everybody, and getSituation says progress false', async () => {
    const sitId = await raise(app, { valkinsIds: [101, 104] });
    await api(app, 'updateSupportValkinsDispatch', { sitId, valkinsId: 101, dispatch: true });
    await post(app, `/dev/situations/${sitId}/end`, {});
    expect(await openIds(101)).not.toContain(sitId);
    // Volunteer 104 never answered the alert, so an unanswered request must close too, not only
    // the accepted one of 101.
    expect(await openIds(104)).not.toContain(sitId);
    expect(await api(app, 'getSituation', { sitId })).toMatchObject({ sitId, progress: false });
  });

  it('a fellow who finishes does not end the situation', async () => {
    const sitId = await raise(app, { valkinsIds: [101] });
    // Only 101 was alerted, so this call also has to add 104 to the situation. The single "finish"
    // action sets the earlier steps as well, as the status below shows dispatch, arrival and
    // finished all true.
    const fellow = await post(app, `/dev/situations/${sitId}/fellow`, {
      valkinsId: 104,
      action: 'finish',
    });
    expect(JSON.parse(fellow.body).result).toBe(1);
    const status = (await api(app, 'getSituationValkinsStatus', { sitId })) as {
      progress: boolean;
      valkins: Record<string, unknown>[];
    };
    expect(status.progress).toBe(true);
    // The whole list is compared, which fixes the number of volunteers and their order: the
    // alerted one first, then the fellow who joined later.
    expect(status.valkins).toEqual([
      expect.objectContaining({ valkinsId: 101, dispatch: false, finished: false }),
      expect.objectContaining({
        valkinsId: 104,
        name: '최도윤',
        dispatch: true,
        arrival: true,
        finished: true,
      }),
    ]);
    expect(await openIds(101)).toContain(sitId);
  });
});

describe('raising situations', () => {
  it('a training situation without chosen members alerts only those who joined the training', async () => {
    // No valkinsIds are given, so the server picks the members itself. Volunteer 101 gets the
    // request and 102 does not.
    const sitId = await raise(app, { sitTrained: true });
    const [first] = (await api(app, 'getValkinsSupportRequest', { valkinsId: 101 })) as Rec[];
    expect(first).toMatchObject({ sitId, sitTrained: true });
    expect(await openIds(102)).not.toContain(sitId);
  });
});

describe('history pages', () => {
  it('pages of 10 count from 1, do not overlap and end with an empty page', async () => {
    // The history call takes no page number and gives the full list that the pages are measured
    // against.
    const all = (
      (await api(app, 'getValkinsSupportRequestHistory', { valkinsId: 101 })) as Rec[]
    ).map((r) => r.sitId);
    const page = async (n: number) =>
      (
        (await api(app, 'getSupportValkinsAllReceive', {
          valkinsId: 101,
          page: n,
          finished: false,
        })) as Rec[]
      ).map((r) => r.sitId);
    const [p1, p2, p3] = [await page(1), await page(2), await page(3)];
    expect(p1).toHaveLength(10);
    // Joining the two pages must give the full list in the same order, so a repeated, skipped or
    // reordered row fails. With at most 10 rows a page, the seeded history has to fit in 20.
    expect([...p1, ...p2]).toEqual(all);
    expect(p3).toEqual([]);
  });

  it('the dispatch list keeps only rows the volunteer went out for', async () => {
    const rows = (await api(app, 'getSupportValkinsAllReceive', {
      valkinsId: 101,
      page: 1,
      dispatch: true,
    })) as Rec[];
    // The length check is needed because every() is true for an empty list, which would let a
    // filter that drops all rows pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.dispatch && r.receive)).toBe(true);
  });

  it('the history of one situation answers it first, as this volunteer sees it', async () => {
    const sitId = await raise(app, { valkinsIds: [101, 104] });
    // Volunteer 104 accepts while the history is read for 101. The row must show 101's own flags,
    // so dispatch stays false there.
    await api(app, 'updateSupportValkinsDispatch', { sitId, valkinsId: 104, dispatch: true });
    const [row] = (await api(app, 'getValkinsSupportRequestHistory', {
      valkinsId: 101,
      sitId,
    })) as Rec[];
    // Receive is false although 101 was alerted, whereas an accepted request shows it as true.
    // Being alerted is not enough to set it.
    expect(row).toMatchObject({ sitId, receive: false, dispatch: false, finished: false });
  });
});

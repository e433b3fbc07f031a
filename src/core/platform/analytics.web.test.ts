import { analytics } from './analytics.web';

describe('analytics events in the browser', () => {
  const idle: (() => void)[] = [];
  const fetch = jest.fn(async (_url: string, _init: RequestInit) => ({ ok: true, status: 200 }) as Response);

  beforeEach(() => {
    idle.length = 0;
    fetch.mockClear();
    Object.assign(globalThis, { fetch, requestIdleCallback: (work: () => void) => idle.push(work) });
  });
  afterEach(() => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  it('go to the sink once the page is idle, not while it is busy', async () => {
    const sent = analytics.logEvent('screen_view', { screen_name: 'Home Page' });
    expect(fetch).not.toHaveBeenCalled();
    idle.forEach((work) => work());
    await sent;
    expect(fetch).toHaveBeenCalledTimes(1);
    const [url, init] = fetch.mock.calls[0];
    expect(url).toMatch(/analytics$/);
    expect(JSON.parse(init.body as string)).toEqual({ name: 'screen_view', params: { screen_name: 'Home Page' } });
  });

  it('report a refused event to the caller', async () => {
    fetch.mockResolvedValueOnce({ ok: false, status: 503 } as Response);
    const sent = analytics.setUserProperty('userId', 'Ana Souza');
    idle.forEach((work) => work());
    await expect(sent).rejects.toThrow('503');
  });
});

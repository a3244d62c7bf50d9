// Checks the log's stored lines and its notifications against a frozen local time, with a new log
// for each test. Storing is immediate, while listeners hear of appended lines through one delayed
// timer; subscribing and clearing call them at once. The call counts below follow from that
// difference.
describe('DebugLogService', () => {
  let DebugLogService: typeof import('./DebugLogService').DebugLogService;

  beforeEach(() => {
    jest.useFakeTimers();
    // Month 0 is January. Hour, minute and second have one digit each, so the expected 09:05:03
    // also proves the zero padding.
    jest.setSystemTime(new Date(2027, 0, 1, 9, 5, 3));
    // The module exports a single shared log; loading it afresh keeps lines, listeners and a
    // pending timer from passing between tests.
    jest.isolateModules(() => {
      ({ DebugLogService } = require('./DebugLogService'));
    });
  });

  afterEach(() => jest.useRealTimers());

  it('prefixes each line with the local time of day', () => {
    DebugLogService.append('hello');
    expect(DebugLogService.getEntries()).toEqual(['09:05:03 hello']);
  });

  it('masks provider credentials before storing a line', () => {
    DebugLogService.append(
      'play http://h/live/jo/s3cret/101.m3u8 after http://h/player_api.php?username=jo&password=s3cret',
    );
    expect(DebugLogService.getEntries()).toEqual([
      '09:05:03 play http://h/live/***/***/101.m3u8 after http://h/player_api.php?username=***&password=***',
    ]);
  });

  it('masks the user information of playlist addresses and credentials of relayed relay addresses', () => {
    // Each relay level encodes the address once more: '=' becomes %3D, then %253D, and '&' ends as
    // %2526. The asterisks of the mask stay as they are.
    const relay = (address: string) =>
      `http://127.0.0.1:8080/relay?${new URLSearchParams({ url: address })}`;
    DebugLogService.append('playlist http://jo:s3cret@h/get.php?type=m3u failed');
    DebugLogService.append(
      `fetch ${relay(relay('http://h/player_api.php?username=jo&password=s3cret'))}`,
    );
    const [userInfo, relayed] = DebugLogService.getEntries();
    expect(userInfo).toBe('09:05:03 playlist http://***@h/get.php?type=m3u failed');
    expect(relayed).not.toMatch(/jo|s3cret/);
    expect(relayed).toContain('username%253D***%2526password%253D***');
  });

  it('calls a new subscriber at once with the stored lines, then coalesces notifications to 120 ms', () => {
    const listener = jest.fn();
    DebugLogService.subscribe(listener);
    expect(listener).toHaveBeenLastCalledWith([]);

    // The first line starts the 120 ms timer and later ones do not restart it. The loop takes 10 ×
    // 5 = 50 ms, so 69 more reach 119 and the last one fires it.
    for (let i = 0; i < 10; i += 1) {
      DebugLogService.append(`line ${i}`);
      jest.advanceTimersByTime(5);
    }
    expect(listener).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(69);
    expect(listener).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(listener.mock.calls[1][0]).toHaveLength(10);
  });

  it('keeps the newest 240 lines', () => {
    for (let i = 1; i <= 241; i += 1) DebugLogService.append(`line ${i}`);
    const entries = DebugLogService.getEntries();
    expect(entries).toHaveLength(240);
    expect(entries[0]).toBe('09:05:03 line 2');
    expect(entries[239]).toBe('09:05:03 line 241');
  });

  it('hands listeners copies that later lines leave alone', () => {
    const received: string[][] = [];
    DebugLogService.subscribe((entries) => received.push(entries));
    DebugLogService.append('first');
    jest.advanceTimersByTime(120);
    DebugLogService.append('second');
    // Entry 0 is the empty list handed over on subscribing; entry 1 came from the timer, before
    // 'second' was added.
    expect(received[1]).toEqual(['09:05:03 first']);
  });

  it('clears at once and still delivers the notification already pending', () => {
    const listener = jest.fn();
    DebugLogService.subscribe(listener);
    DebugLogService.append('pending');
    DebugLogService.clear();
    expect(listener).toHaveBeenLastCalledWith([]);
    // The timer started by 'pending' is still running, so this line starts no other; when it fires
    // it reads the lines of that moment.
    DebugLogService.append('after clear');
    jest.advanceTimersByTime(120);
    expect(listener).toHaveBeenLastCalledWith(['09:05:03 after clear']);
    // One call each for subscribing, clearing and the timer.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('ends a subscription once, even when its end is called twice', () => {
    const first = jest.fn();
    const second = jest.fn();
    const unsubscribe = DebugLogService.subscribe(first);
    DebugLogService.subscribe(second);
    unsubscribe();
    unsubscribe();
    // Clearing notifies without a timer, so the counts can be read right away: the removed
    // listener keeps its first call only.
    DebugLogService.clear();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
  });
});

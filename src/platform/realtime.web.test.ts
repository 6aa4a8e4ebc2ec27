/*
 * Checks how the web connection queues work until the socket module has loaded, and how the hold
 * delays that load. The socket module is mocked, so a call to `connectNow` marks the moment a
 * connection would open. The hold is module state shared by all the tests, so one that leaves it
 * pending has to replace it.
 */
import { connectRealtime as connectSocket } from './realtimeSocket';
import { connectRealtime, holdRealtimeUntil } from './realtime.web';

// Under the web preset the shared double stands in for this very file; the tests are about it.
jest.unmock('./realtime.web');

// The mock also answers the dynamic import inside the web module, not just the static import
// above.
jest.mock('./realtimeSocket', () => ({ connectRealtime: jest.fn() }));

const connectNow = connectSocket as jest.Mock;

function fakeSocket() {
  return { on: jest.fn(), emit: jest.fn(), disconnect: jest.fn() };
}

/**
 * A zero timeout runs after the queued promise callbacks, giving the hold, the import and the
 * flush of waiting calls time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the web realtime connection', () => {
  it('hands handlers and events given before the client arrived to the socket, in order', async () => {
    const socket = fakeSocket();
    connectNow.mockReturnValue(socket);
    const handler = jest.fn();
    const connection = connectRealtime('http://shop.test/utils', { query: { id: '7' } });
    connection.on('Company', handler);
    connection.emit('UpdateSeen', { id: 1 });
    expect(socket.on).not.toHaveBeenCalled();

    await settle();
    expect(connectNow).toHaveBeenCalledWith('http://shop.test/utils', { query: { id: '7' } });
    expect(socket.on).toHaveBeenCalledWith('Company', handler);
    expect(socket.emit).toHaveBeenCalledWith('UpdateSeen', { id: 1 });
    // Jest numbers calls across all mocks, so the two orders can be compared directly.
    expect(socket.on.mock.invocationCallOrder[0]).toBeLessThan(
      socket.emit.mock.invocationCallOrder[0],
    );

    connection.emit('Typing');
    expect(socket.emit).toHaveBeenLastCalledWith('Typing', undefined);
    connection.disconnect();
    expect(socket.disconnect).toHaveBeenCalledTimes(1);
  });

  it('never connects when closed before the client arrived', async () => {
    connectNow.mockClear();
    const connection = connectRealtime('http://shop.test/chat');
    connection.on('message', jest.fn());
    connection.disconnect();
    await settle();
    expect(connectNow).not.toHaveBeenCalled();
    // An emit after closing is dropped and must not throw.
    connection.emit('message', 'late');
  });

  it('fetches the client only once the first screen is drawn, keeping what came meanwhile', async () => {
    connectNow.mockClear();
    const socket = fakeSocket();
    connectNow.mockReturnValue(socket);
    let drawn!: () => void;
    // The hold must be set before connecting, since connectRealtime reads it at the time of the
    // call.
    holdRealtimeUntil(new Promise<void>((resolve) => (drawn = resolve)));
    const connection = connectRealtime('http://shop.test/utils');
    const handler = jest.fn();
    connection.on('LogOut', handler);
    await settle();
    await settle();
    expect(connectNow).not.toHaveBeenCalled();
    drawn();
    await settle();
    expect(connectNow).toHaveBeenCalledTimes(1);
    expect(socket.on).toHaveBeenCalledWith('LogOut', handler);
  });

  it('connects after the longest hold even when the first screen never reports', async () => {
    // Fake timers come first because holdRealtimeUntil starts its timer at once; 3900 ms plus 100
    // ms then lands on the 4000 ms limit.
    jest.useFakeTimers();
    try {
      connectNow.mockClear();
      connectNow.mockReturnValue(fakeSocket());
      holdRealtimeUntil(new Promise<void>(() => undefined));
      connectRealtime('http://shop.test/chat');
      await jest.advanceTimersByTimeAsync(3900);
      expect(connectNow).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(100);
      expect(connectNow).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
      // If the test fails early, the faked timer never fires; a fresh, resolved hold keeps later
      // connections from waiting on it.
      holdRealtimeUntil(Promise.resolve());
    }
  });
});

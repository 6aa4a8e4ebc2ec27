/*
 * Checks the test doubles themselves, so that tests built on them can rely on their behaviour. The
 * code under test is called through the ordinary platform modules, while the doubles' own helpers
 * arrange answers and inspect what happened; both sides must therefore reach the same state. That
 * state has to be emptied between tests, which the first two cases prove as a pair.
 */
import { showAlert } from '../alert';
import { subscribeHardwareBack } from '../exitApp';
import { requestCameraPermission } from '../permissions';
import * as secureStorage from '../secureStorage';
import * as storage from '../storage';
import {
  alertDouble,
  exitAppDouble,
  permissionsDouble,
  secureStorageDouble,
  storageDouble,
} from './index';

describe('platform doubles', () => {
  describe('wiring and reset between tests', () => {
    // These two run in order: the second sees nothing the first left behind.
    it('routes the modules to the doubles that the helpers control', async () => {
      await storage.setItem('User', '{"id":1}');
      expect(storageDouble.__store.get('User')).toBe('{"id":1}');
      (storage.getItem as jest.Mock).mockResolvedValue('overridden');
      // This queued value is left unused. Clearing only the recorded calls would keep it, and the
      // next test's first getItem would receive it instead of null.
      (storage.getItem as jest.Mock).mockResolvedValueOnce('queued, never used');
      showAlert('Kept');
      expect(alertDouble.alerts).toHaveLength(1);
    });

    it('starts every test empty, with overrides undone', async () => {
      expect(await storage.getItem('User')).toBeNull();
      expect(storageDouble.__store.size).toBe(0);
      expect(alertDouble.alerts).toHaveLength(0);
    });
  });

  it('keeps secure storage apart from plain storage', async () => {
    await secureStorage.setItem('Token', '"abc"');
    expect(await storage.getItem('Token')).toBeNull();
    expect(secureStorageDouble.__store.get('Token')).toBe('"abc"');
  });

  it('rejects a value that is not text, as the real stores do', async () => {
    // The cast gets an object past the type check. The failure has to arrive as a rejected
    // promise, because a synchronous throw would escape before rejects could look at it.
    await expect(storage.setItem('User', { id: 1 } as unknown as string)).rejects.toThrow(
      TypeError,
    );
    expect(storageDouble.__store.has('User')).toBe(false);
  });

  it('fails only the queued call of the named method', async () => {
    // The failure waits for removeItem alone: seed and getItem neither trigger it nor use it up.
    // The first removal rejects and leaves '1' stored, and the second one works.
    storageDouble.failNext('removeItem', new Error('disk full'));
    storageDouble.seed({ a: '1' });
    await expect(storage.removeItem('a')).rejects.toThrow('disk full');
    expect(await storage.getItem('a')).toBe('1');
    await storage.removeItem('a');
    expect(await storage.getItem('a')).toBeNull();
  });

  it('asks back handlers newest first and reports whether one consumed the press', () => {
    const calls: string[] = [];
    subscribeHardwareBack(() => {
      calls.push('shell');
      return true;
    });
    const unsubscribe = subscribeHardwareBack(() => {
      calls.push('screen');
      // Returning false passes the press on to the older handler, whose true then becomes the
      // result of pressBack.
      return false;
    });
    expect(exitAppDouble.pressBack()).toBe(true);
    expect(calls).toEqual(['screen', 'shell']);
    unsubscribe();
    // Unsubscribing takes away just the screen handler. A count of 1 also needs the handlers of
    // earlier tests to be gone.
    expect(exitAppDouble.handlerCount()).toBe(1);
  });

  it('answers permission requests in order, repeating the last answer', async () => {
    // Two answers serve three requests: once the list is down to 'blocked', that answer stays.
    permissionsDouble.setAnswers('camera', 'denied', 'blocked');
    const answers = [
      await requestCameraPermission(),
      await requestCameraPermission(),
      await requestCameraPermission(),
    ];
    expect(answers).toEqual(['denied', 'blocked', 'blocked']);
  });

  it('presses a button of the last alert and refuses one it does not have', () => {
    const onDelete = jest.fn();
    showAlert('Delete?', undefined, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', onPress: onDelete },
    ]);
    alertDouble.press('Delete');
    expect(onDelete).toHaveBeenCalledTimes(1);
    // The alert is still the last one after its Delete button was pressed, so this call searches
    // the same buttons. Throwing makes a mistyped label fail a test instead of passing unnoticed.
    expect(() => alertDouble.press('Maybe')).toThrow('has no button "Maybe"');
  });
});

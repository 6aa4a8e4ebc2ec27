import { installRequestDecoration, installSessionEndCheck } from '../core/api/client';
import { Navigation } from '../core/navigation/Navigation';
import { makeFakeDriver } from '../core/navigation/testing';
import { sessionEnded } from '../core/session/operations';
import { makeStore, type AppStore } from '../core/store/store';
import { installFakeApi, type FakeApi } from './fakeApi';

export interface WiredCore {
  fake: FakeApi;
  store: AppStore;
  driver: ReturnType<typeof makeFakeDriver>;
}

/**
 * The app core as start-up wires it, over a fake backend and a recording navigation service:
 * a fresh store, requests decorated from it, a 401 ending its session, and the shell attached
 * to both.
 */
export function wireCore(): WiredCore {
  const fake = installFakeApi();
  const store = makeStore();
  installRequestDecoration(() => ({
    lang: store.getState().lang.lang,
    token: store.getState().auth.token,
  }));
  installSessionEndCheck((token) => void store.dispatch(sessionEnded(token)));
  Navigation.resetForTests();
  const driver = makeFakeDriver();
  Navigation.setDriver(driver.driver);
  Navigation.attachStore(store);
  return { fake, store, driver };
}

import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export type ConnectivityListener = (connected: boolean) => void;

/**
 * `isConnected` is null while the platform has not decided yet; treating that as offline would
 * flash the offline page at every start, so only an explicit false counts as offline.
 */
function isConnectedState(state: Pick<NetInfoState, 'isConnected'>): boolean {
  return state.isConnected !== false;
}

/** Calls `listener` with the current state soon after subscribing and on every change. */
export function subscribe(listener: ConnectivityListener): () => void {
  return NetInfo.addEventListener((state) => listener(isConnectedState(state)));
}

export async function fetchConnected(): Promise<boolean> {
  try {
    return isConnectedState(await NetInfo.fetch());
  } catch {
    return true;
  }
}

/** Settings the server that delivered the app may give at start; phones get theirs at build time. */
export interface ServedConfig {
  socketOrigin?: string;
}

export async function loadServedConfig(): Promise<ServedConfig> {
  return {};
}

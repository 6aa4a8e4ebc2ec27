import { RemoteDataComponent, type ApiRequest } from '../core/list';

/** What a list made of `request` shows after its first load: its items, or the error text. */
export type FirstPage<Item> = { items: Item[] } | { error: string };

/** Loads page 1 of `request` the way `List` and `Picker` do, through the app's client. */
export function firstPage<Raw, Item>(
  request: ApiRequest<Raw, Item>,
  paging = true,
): Promise<FirstPage<Item>> {
  return new Promise((resolve) => {
    let shown: FirstPage<Item> = { error: 'no answer' };
    const loader = new RemoteDataComponent<Raw, Item>(
      {
        onStart: () => undefined,
        onData: (items) => (shown = { items }),
        onError: (error) => (shown = { error }),
        onEnd: () => {
          loader.stop();
          resolve(shown);
        },
      },
      { paging },
    );
    loader.setRequest(request);
    loader.start();
  });
}

/**
 * An action creator for one exact type. The action's fields travel beside `type`, as the system
 * has always sent them (`{ type, payload, token }`), which RTK's `createAction` cannot build: its
 * actions carry only `payload`, `meta` and `error`. Reducers match it with `builder.addCase`, so a
 * plain record of the same shape reaches the same case.
 */
export function exactAction<Type extends string, Fields extends object = Record<never, never>>(
  type: Type,
) {
  type Built = { type: Type } & Fields;
  const create = (...fields: keyof Fields extends never ? [] : [Fields]): Built => ({
    ...(fields[0] as Fields),
    type,
  });
  return Object.assign(create, {
    type,
    match: (action: { type: string }): action is Built => action.type === type,
  });
}

type Builder<Args, Members> = (args: Args) => Members;

// The builder is kept beside the record rather than on it, so the record's members are exactly
// what the last build gave.
const builders = new WeakMap<object, Builder<never, object>>();

function copyMembers(target: object, members: object): void {
  const record = target as Record<string, unknown>;
  for (const [key, value] of Object.entries(members)) {
    if (value === undefined) delete record[key];
    else record[key] = value;
  }
}

/** Builds a record from empty arguments into `target` and keeps the builder for later updates. */
export function createConfig<Args extends object, Members extends object>(
  builder: Builder<Args, Members>,
  target: Partial<Members> = {},
): Members {
  copyMembers(target, builder({} as Args));
  builders.set(target, builder as Builder<never, object>);
  return target as Members;
}

/**
 * Rebuilds every member of a record made by `createConfig` from `args` alone: a member that the
 * builder leaves undefined for these arguments is removed from the record.
 */
export function updateConfig<Args extends object, Members extends object>(record: Members, args: Args): Members {
  const builder = builders.get(record) as Builder<Args, Members> | undefined;
  if (!builder) throw new Error('updateConfig: this record was not made by createConfig');
  copyMembers(record, builder(args));
  return record;
}

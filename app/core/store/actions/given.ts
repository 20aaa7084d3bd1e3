/** The members of `source` that the caller gave, so a left-out member stays absent. */
export function given<S extends object, K extends keyof S>(source: S, names: K[]): Pick<S, K> {
  const picked = {} as Pick<S, K>;
  for (const name of names) {
    if (name in source) picked[name] = source[name];
  }
  return picked;
}

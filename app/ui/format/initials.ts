/** The first two characters of the first non-empty name, in capitals. */
export const initialsOf = (...names: unknown[]): string => {
  const name = names.find(candidate => typeof candidate === 'string' && candidate !== '');
  return typeof name === 'string' ? name.slice(0, 2).toUpperCase() : '';
};

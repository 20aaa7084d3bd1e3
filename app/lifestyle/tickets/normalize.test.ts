import { normalizeMovies, normalizeShowTimes } from './normalize';
import type { ShowTime } from './types';

const movies = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `M${i}` }));

describe('normalizeMovies', () => {
  it.each([
    [0, 0],
    [1, 1],
    [2, 3],
    [3, 3],
    [4, 4],
    [5, 6],
    [8, 9],
  ])('a list of %i movies becomes %i cells', (length, cells) => {
    const normal = normalizeMovies(movies(length));
    expect(normal).toHaveLength(cells);
    if (cells > length) expect(normal[length]).toEqual({});
  });
});

describe('normalizeShowTimes', () => {
  it('groups by day in answer order, and an absent list gives nothing', () => {
    const slot = (id: number, day: string): ShowTime => ({ id, day, date: '', available: 1 });
    const grouped = normalizeShowTimes([slot(1, 'Sat'), slot(2, 'Sun'), slot(3, 'Sat')]);
    expect(Object.keys(grouped)).toEqual(['Sat', 'Sun']);
    expect(grouped.Sat.map(s => s.id)).toEqual([1, 3]);
    expect(normalizeShowTimes(undefined)).toEqual({});
  });
});

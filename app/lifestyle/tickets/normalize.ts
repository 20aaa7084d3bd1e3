import type { MovieCell, ShowTime, ShowTimesByDay } from './types';

/** A last row of two posters gets a blank third cell, so the posters keep their columns. */
export function normalizeMovies<T extends MovieCell>(movies: readonly T[]): MovieCell[] {
  const list: MovieCell[] = [...movies];
  if (list.length >= 2 && (list.length - 2) % 3 === 0) list.push({});
  return list;
}

/** Show times grouped by their day, days and times in answer order. */
export function normalizeShowTimes(showTimes: readonly ShowTime[] | null | undefined) {
  const byDay: ShowTimesByDay = {};
  for (const showTime of showTimes ?? []) (byDay[showTime.day] ??= []).push(showTime);
  return byDay;
}

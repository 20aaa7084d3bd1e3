import { useEffect, useState } from 'react';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Seconds left as minutes and seconds: 60 gives "01:00", 9 gives "00:09". */
export function formatCountdown(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/** A one-second countdown from `start` that stops at 0; `restart` counts from `start` again. */
export function useCountdown(start: number) {
  const [secondsLeft, setSecondsLeft] = useState(start);

  useEffect(() => {
    if (secondsLeft <= 0) return;
    const timer = setTimeout(() => setSecondsLeft(left => left - 1), 1000);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  return { secondsLeft, restart: () => setSecondsLeft(start) };
}

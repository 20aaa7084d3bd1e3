import React, { lazy, memo, Suspense, useCallback, useMemo, type ComponentType } from 'react';
import type { Country } from './globals';
import { setCountry, useAppDispatch, useAppSelector } from './store';

export { capitalize, checkInputValidation, getDecimals, removeSpaces } from './inputHelpers';
export type { FieldControl } from './inputHelpers';

/** A twin screen's module, loaded the first time the twin is shown. */
export type TwinLoader<P> = () => Promise<{ default: ComponentType<P> } | ComponentType<P>>;

/** The twin screen of each country; a country without an entry shows nothing. */
export type CountryMap<P> = Partial<Record<Country, TwinLoader<P>>>;

const componentOf = <P,>(loaded: Awaited<ReturnType<TwinLoader<P>>>): ComponentType<P> =>
  typeof loaded === 'object' && loaded !== null && 'default' in loaded ? loaded.default : loaded;

/**
 * One screen standing for two editions: shows the twin of the country in force, loading it on
 * first display with nothing in its place meanwhile. The other twin is never loaded.
 * `preload(country)` fetches that country's twin ahead, so that it then draws at once.
 */
export function contrySeparator<P extends object>(map: CountryMap<P>) {
  const loaded: Partial<Record<Country, ComponentType<P>>> = {};
  const pending: Partial<Record<Country, Promise<ComponentType<P>>>> = {};
  const fetchTwin = (country: Country, load: TwinLoader<P>) =>
    (pending[country] ??= load().then(module => (loaded[country] = componentOf<P>(module))));
  const twins: Partial<Record<Country, ComponentType<P>>> = {};
  for (const country of Object.keys(map) as Country[]) {
    const load = map[country];
    if (load) twins[country] = lazy(async () => ({ default: await fetchTwin(country, load) }));
  }

  function CountrySwitch(props: P & { country?: unknown }) {
    const country = useAppSelector(state => state.state.country);
    // A twin already loaded draws in this pass, as suspending for it would draw the screen
    // twice; chosen once per country, as a change of element type would start it afresh.
    const Twin = useMemo(() => loaded[country] ?? twins[country], [country]);
    if (!Twin) return null;
    // `country` is this switch's own concern; the navigator's inputs go on unchanged.
    const twinProps: P & { country?: unknown } = { ...props };
    delete twinProps.country;
    return (
      <Suspense fallback={null}>
        <Twin {...twinProps} />
      </Suspense>
    );
  }
  const preload = (country: Country) => {
    const load = map[country];
    if (load) fetchTwin(country, load).catch(() => undefined);
  };
  return Object.assign(memo(CountrySwitch), { preload });
}

/** The inputs `withCountry` adds. */
export interface CountryProps {
  country: Country;
  isGhana: boolean;
  isNigeria: boolean;
  setCountry: (country: Country) => void;
}

/** The component with the country in force and the means to change it. */
export function withCountry<P extends CountryProps>(Component: ComponentType<P>) {
  function WithCountry(props: Omit<P, keyof CountryProps>) {
    const country = useAppSelector(state => state.state.country);
    const dispatch = useAppDispatch();
    const change = useCallback((next: Country) => void dispatch(setCountry(next)), [dispatch]);
    const countryProps: CountryProps = {
      country,
      isGhana: country === 'GHANA',
      isNigeria: country === 'NIGERIA',
      setCountry: change,
    };
    return <Component {...({ ...props, ...countryProps } as P)} />;
  }
  return memo(WithCountry);
}

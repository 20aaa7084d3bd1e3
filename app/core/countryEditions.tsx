import React, { lazy, memo, Suspense, useCallback, type ComponentType } from 'react';
import type { Country } from './globals';
import { setCountry, useAppDispatch, useAppSelector } from './store';

export { capitalize, checkInputValidation, getDecimals, removeSpaces } from './inputHelpers';
export type { FieldControl } from './inputHelpers';

/** A twin screen's module, loaded the first time the twin is shown. */
export type TwinLoader<P> = () => Promise<{ default: ComponentType<P> } | ComponentType<P>>;

/** The twin screen of each country; a country without an entry shows nothing. */
export type CountryMap<P> = Partial<Record<Country, TwinLoader<P>>>;

function lazyTwin<P extends object>(load: TwinLoader<P>) {
  return lazy(async () => {
    const loaded = await load();
    return typeof loaded === 'object' && loaded !== null && 'default' in loaded
      ? loaded
      : { default: loaded };
  });
}

/**
 * One screen standing for two editions: shows the twin of the country in force, loading it on
 * first display with nothing in its place meanwhile. The other twin is never loaded.
 */
export function contrySeparator<P extends object>(map: CountryMap<P>) {
  const twins: Partial<Record<Country, ComponentType<P>>> = {};
  for (const country of Object.keys(map) as Country[]) {
    const load = map[country];
    if (load) twins[country] = lazyTwin(load);
  }

  function CountrySwitch(props: P & { country?: unknown }) {
    const country = useAppSelector(state => state.state.country);
    const Twin = twins[country];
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
  return memo(CountrySwitch);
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

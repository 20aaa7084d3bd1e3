import { useState, type ComponentType } from 'react';

/** What `withLoading` gives a screen: a loading flag, false at first, and its setter. */
export interface LoadingProps {
  loading: boolean;
  setLoading: (loading: boolean) => void;
}

/** The screen with a loading flag of its own. */
export function withLoading<P extends LoadingProps>(Screen: ComponentType<P>) {
  function WithLoading(props: Omit<P, keyof LoadingProps>) {
    const [loading, setLoading] = useState(false);
    return <Screen {...({ ...props, loading, setLoading } as P)} />;
  }
  WithLoading.displayName = `withLoading(${Screen.displayName ?? Screen.name})`;
  return WithLoading;
}

import { useState, type ComponentType } from 'react';
import type { LoadingProps } from './useBankPoints';

/** The component with one loading flag of its own, false at mount. */
export function withLoading<P extends LoadingProps>(Component: ComponentType<P>) {
  return function WithLoading(props: Omit<P, keyof LoadingProps>) {
    const [loading, setLoading] = useState(false);
    return <Component {...({ ...props, loading, setLoading } as P)} />;
  };
}

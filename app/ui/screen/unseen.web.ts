import type { ViewProps } from 'react-native';

/**
 * Props for a view whose contents nobody can see (off screen, collapsed, behind another screen):
 * `inert` keeps its controls out of the Tab order and away from screen readers. The browser
 * renderer hands the attribute on to the element unchanged.
 */
export function unseen(hidden: boolean): ViewProps {
  return { inert: hidden } as ViewProps;
}

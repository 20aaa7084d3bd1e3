import type { ViewProps } from 'react-native';

/**
 * Props for a view whose contents nobody can see (off screen, collapsed, behind another screen):
 * the screen reader passes it by, with everything it holds.
 */
export function unseen(hidden: boolean): ViewProps {
  return {
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: hidden,
  };
}

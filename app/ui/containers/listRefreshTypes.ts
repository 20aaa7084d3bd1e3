import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

/** How a list offers its refresh: the system's pull control, or a control of its own on top. */
export interface ListRefresh {
  refreshControl?: ReactElement<RefreshControlProps>;
  header: ReactElement | null;
}

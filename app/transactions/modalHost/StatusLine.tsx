import { ActivityIndicator } from 'react-native';
import { COLORS, Typography, type TypographyVariant } from '../../ui/theme';
import { authModalStyles } from './authModalStyles';

/** The bank's answer for a PIN or token that may no longer be tried. */
export const isBlocked = (error?: string) => error?.includes('blocked due') ?? false;

interface StatusLineProps {
  error?: string;
  isLoading: boolean;
  variant: TypographyVariant;
}

/** Under a layout's title: the failure text, else the spinner while the owner's request runs. */
export function StatusLine({ error, isLoading, variant }: StatusLineProps) {
  if (error) {
    return (
      <Typography
        variant={variant}
        color={COLORS.ERROR}
        style={[authModalStyles.errorText, isBlocked(error) && authModalStyles.blockedError]}
      >
        {error}
      </Typography>
    );
  }
  return isLoading ? <ActivityIndicator style={authModalStyles.spinner} /> : null;
}

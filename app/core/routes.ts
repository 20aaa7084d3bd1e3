/** Route names that code below the shell navigates to; the shell's route table takes them over. */
export const ROUTES = {
  NOTIFICATIONS: 'NOTIFICATIONS',
} as const;

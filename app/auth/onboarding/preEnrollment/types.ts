/** The bank's record of a pre-enrolled user, handed from step to step. */
export interface PreEnrollmentUser {
  accountNumber?: string;
  userName?: string;
  mobile?: string;
  email?: string;
  userID?: string;
}

export interface PreEnrollmentProps {
  route: { params?: { userData?: PreEnrollmentUser } };
  navigation: { navigate(route: string, params?: object): void };
}

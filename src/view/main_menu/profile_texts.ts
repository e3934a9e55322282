import type { User } from '../../model/login_user';

/** The role line of the home and account pages; " - " while no profile is held. */
export const roleLine = (user: User | undefined): string =>
  `${user?.role ?? ''} - ${user?.rolename ?? ''}`;

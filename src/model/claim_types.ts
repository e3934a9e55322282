/**
 * The claim types of the user-info answer, by profile field. The back end's own two claim
 * types carry its host, a build setting.
 */
export function userClaimTypes(claimTypeHost: string) {
  return {
    nameIdentifier: 'http://schemas.xmlsoap.org/ws/2005/05/identity/claims/nameidentifier',
    username: `${claimTypeHost}/identity/claims/username`,
    name: 'http://schemas.xmlsoap.org/ws/2005/05/identity/claims/name',
    emailAddress: 'http://schemas.xmlsoap.org/ws/2005/05/identity/claims/emailaddress',
    mobilePhone: 'http://schemas.xmlsoap.org/ws/2005/05/identity/claims/mobilephone',
    role: 'http://schemas.microsoft.com/ws/2008/06/identity/claims/role',
    rolename: `${claimTypeHost}/identity/claims/rolename`,
    sub: 'sub',
  } as const;
}

export type UserClaimTypes = ReturnType<typeof userClaimTypes>;

/** The signed-in session. (Placeholder contract; the spine fills in the stored form.) */
export class UserManager {
  constructor(
    readonly id: string,
    public userProfile: unknown,
    readonly cognitoToken: { userPoolTokens?: { accessToken?: string } },
  ) {}
}

/** Browsers have no native provider SDKs: sign-outs do nothing here. */
export function googleConfigure(): void {}

export async function googleIsSignedIn(): Promise<boolean> {
  return false;
}

export async function googleRevokeAccess(): Promise<void> {}

export async function googleSignOut(): Promise<void> {}

export function facebookLogOut(): void {}

export async function appleSignOut(_user: string): Promise<void> {}

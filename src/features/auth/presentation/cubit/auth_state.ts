/**
 * The states of the sign-in screens. Two states are equal when they are of the same class with equal fields, so a
 * holder never publishes the same state twice in a row.
 */
export abstract class AuthState {}

/** The holder's first state. */
export class AuthInitial extends AuthState {}

/** A request is running. */
export class AuthLoading extends AuthState {}

/** Signed in or registered. */
export class AuthSuccess extends AuthState {
  /** The role of the reply, "client" when it named none. */
  constructor(readonly role: string) {
    super();
  }
}

/** A failed check or request, with the text the screen shows. */
export class AuthError extends AuthState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * A registration sent again after a failed attempt was refused as already done (403 or 409): the first attempt may
 * have created the account, so the screen offers to sign in.
 */
export class AuthAccountMayExist extends AuthState {}

/** An SMS code was sent; another may be requested after the cooldown. */
export class AuthCodeSent extends AuthState {
  constructor(readonly cooldownSeconds: number) {
    super();
  }
}

/** The SMS code was accepted. */
export class AuthCodeVerified extends AuthState {
  /** Never empty. */
  constructor(readonly verificationToken: string) {
    super();
  }
}

/** Seconds left before another SMS code may be requested. */
export class AuthCooldownTick extends AuthState {
  constructor(readonly seconds: number) {
    super();
  }
}

/** The password was changed. */
export class AuthPasswordReset extends AuthState {}

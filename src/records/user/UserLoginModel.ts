// What the member typed on the sign-in and registration screens, or what WeChat returned, on its
// way to the session's sign-in, registration and WeChat sign-in. Never sent as is: the session
// builds each request body from it. The password stays out of its text and JSON forms, so the
// credentials can never reach a log line.

export type UserLoginInit = {
  readonly loginName?: string | null;
  readonly password?: string | null;
  readonly unionId?: string | null;
  readonly nickname?: string | null;
  readonly avatar?: string | null;
};

const HIDDEN = '<hidden>';

export class UserLoginModel {
  /** A user name, e-mail address or phone number. */
  readonly loginName: string | null;
  /** The password as typed. */
  readonly password: string | null;
  /** The member's WeChat union id. */
  readonly unionId: string | null;
  /** The WeChat nickname. */
  readonly nickname: string | null;
  /** The address of the WeChat profile picture. */
  readonly avatar: string | null;

  constructor(init: UserLoginInit = {}) {
    this.loginName = init.loginName ?? null;
    this.password = init.password ?? null;
    this.unionId = init.unionId ?? null;
    this.nickname = init.nickname ?? null;
    this.avatar = init.avatar ?? null;
  }

  toString(): string {
    const password = this.password === null ? 'null' : HIDDEN;
    return `UserLoginModel(loginName: ${this.loginName}, password: ${password}, unionId: ${this.unionId}, nickname: ${this.nickname}, avatar: ${this.avatar})`;
  }

  /** What `JSON.stringify` (and so the logger) shows: the text form. */
  toJSON(): string {
    return this.toString();
  }
}

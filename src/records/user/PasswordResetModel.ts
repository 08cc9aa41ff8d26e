import { type JsonObject } from '@/records/kit';

// The data of the three password-reset steps, filled in step by step: the address the code went
// to, the code, and the new password twice. Each step sends it whole.

export type PasswordResetInit = {
  emailOrPhoneNumber?: string | null;
  token?: string | null;
  password?: string | null;
  passwordRepeat?: string | null;
};

export class PasswordResetModel {
  emailOrPhoneNumber: string | null;
  /** The reset code. */
  token: string | null;
  password: string | null;
  passwordRepeat: string | null;

  constructor(init: PasswordResetInit = {}) {
    this.emailOrPhoneNumber = init.emailOrPhoneNumber ?? null;
    this.token = init.token ?? null;
    this.password = init.password ?? null;
    this.passwordRepeat = init.passwordRepeat ?? null;
  }

  /** Always the four keys, in this order; unset values are null. */
  toJson(): JsonObject {
    return {
      emailOrPhoneNumber: this.emailOrPhoneNumber,
      token: this.token,
      password: this.password,
      passwordRepeat: this.passwordRepeat,
    };
  }

  /** The code and the passwords are never printed. */
  toString(): string {
    const hidden = (value: string | null) => (value === null ? 'null' : '<redacted>');
    return (
      `PasswordResetModel(emailOrPhoneNumber: ${this.emailOrPhoneNumber ?? 'null'}, token: ${hidden(this.token)}, ` +
      `password: ${hidden(this.password)}, passwordRepeat: ${hidden(this.passwordRepeat)})`
    );
  }
}
